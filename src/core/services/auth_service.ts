import { action, makeObservable, observableRef } from 'mobx';
import { UserRole, userRoleText } from '@/core/enums/user_role';
import { rolePhoneNumbers } from '@/core/utils/app_settings';
import { Logger } from '@/core/utils/logger';
import { UserModel } from '@/data/models/user_model';
import { HiveService } from './hive_service';

/** How long the local sign-in and the profile update take, as a server would. */
const serviceDelayMs = 1000;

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
 * Signs a user in on the device: no server and no password check. One shared
 * instance, registered by the sign-in screen's controller and kept for the run.
 */
export class AuthService {
  currentUser: UserModel | undefined = undefined;

  constructor() {
    makeObservable<AuthService, 'setCurrentUser'>(this, { currentUser: observableRef, setCurrentUser: action });
  }

  /** After about 1 s: the stored record of the user whose phone text is given ("+", dialling code, digits). */
  async login(phone: string): Promise<UserModel> {
    await wait(serviceDelayMs);
    const role = roleForPhone(phone);
    Logger.log(`AuthService.login phone=${phone} role=${userRoleText(role)}`);
    const user = new UserModel({ id: '123', phone, name: 'Test User', role });
    await HiveService.saveUser(user);
    this.setCurrentUser(user);
    return user;
  }

  /** After about 1 s: the same record, now the current user; the caller stores it. */
  async updateProfile(user: UserModel): Promise<UserModel> {
    await wait(serviceDelayMs);
    this.setCurrentUser(user);
    return user;
  }

  private setCurrentUser(user: UserModel): void {
    this.currentUser = user;
  }
}
