import { action, makeObservable, observableRef } from 'mobx';
import { isUserRole, UserRole, userRoleText } from '@/core/enums/user_role';
import { rolePhoneNumbers } from '@/core/utils/app_settings';
import { Logger } from '@/core/utils/logger';
import { recordFields, UserModel } from '@/data/models/user_model';
import { HiveService } from './hive_service';
import { registry } from '@/kit/registry';

/** How long the local sign-in and the profile update take, as a server would. */
const serviceDelayMs = 1000;
/** The id a sign-in gives its record. */
const signedInId = '123';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The role a phone text signs in with: the whole text compared exactly, no trimming. */
export function roleForPhone(phone: string): UserRole {
  if (phone === rolePhoneNumbers.celebrity) return UserRole.celebrity;
  if (phone === rolePhoneNumbers.business) return UserRole.business;
  return UserRole.customer;
}

/**
 * The owner of the signed-in user: it signs a user in on the device (no server and
 * no password check), and it alone reads and writes the stored user, so what
 * screens show of the user is always what the store holds. One shared instance,
 * registered at start-up once the store is open and kept for the run.
 */
export class AuthService {
  currentUser: UserModel | undefined = undefined;

  constructor() {
    makeObservable<AuthService, 'setCurrentUser'>(this, { currentUser: observableRef, setCurrentUser: action });
  }

  /** Registers the shared instance with the user the store holds; start-up calls it once the store is open. */
  static start(): AuthService {
    const service = registry.put(AuthService, new AuthService(), { permanent: true });
    service.setCurrentUser(HiveService.getUser());
    return service;
  }

  /**
   * After about 1 s: the stored record of the user whose phone text is given ("+",
   * dialling code, digits). With no server the stored record is the only copy of the
   * profile: signing in again with its number keeps it, its fields and pictures, its
   * role too, and writes only what a sign-in gives a record that lacks it (the id and a
   * role). Any other number replaces it with a fresh record.
   */
  async login(phone: string): Promise<UserModel> {
    await wait(serviceDelayMs);
    const stored = HiveService.getUser();
    const kept = stored?.phone === phone ? stored : undefined;
    const role = kept && isUserRole(kept.role) ? kept.role : roleForPhone(phone);
    Logger.log(`AuthService.login phone=${phone} role=${userRoleText(role)}`);
    if (kept && kept.id !== undefined && kept.role === role) {
      this.setCurrentUser(kept);
      return kept;
    }
    const user = kept
      ? new UserModel({ ...recordFields(kept), id: kept.id ?? signedInId, role })
      : new UserModel({ id: signedInId, phone, name: 'Test User', role });
    await this.saveUser(user);
    return user;
  }

  /**
   * After about 1 s: the record stored and made the current user. Kept though nothing calls it:
   * the editors save through `saveProfile`, which writes before it waits.
   */
  async updateProfile(user: UserModel): Promise<UserModel> {
    await wait(serviceDelayMs);
    await this.saveUser(user);
    return user;
  }

  /**
   * A profile editor's save: the record is written first, so a failed write rejects at
   * once and changes nothing; after about 1 s it is published as the current user.
   */
  async saveProfile(user: UserModel): Promise<UserModel> {
    await HiveService.saveUser(user);
    await wait(serviceDelayMs);
    this.setCurrentUser(user);
    return user;
  }

  /**
   * Stores the record in place of any stored user and makes it the current user once
   * it is in the file; a failed write rejects and leaves the current user as it was.
   */
  async saveUser(user: UserModel): Promise<void> {
    await HiveService.saveUser(user);
    this.setCurrentUser(user);
  }

  /**
   * Deletes the stored user, then the token; there is no current user after it. A user
   * record that cannot be removed rejects and keeps the user signed in; once it is gone,
   * the user is signed out even if the token (never written, only ever deleted) stays.
   */
  async signOut(): Promise<void> {
    await HiveService.clearUser();
    this.setCurrentUser(undefined);
    await HiveService.clearToken().catch((error: unknown) => Logger.log(`AuthService.signOut token: ${String(error)}`));
  }

  private setCurrentUser(user: UserModel | undefined): void {
    this.currentUser = user;
  }
}
