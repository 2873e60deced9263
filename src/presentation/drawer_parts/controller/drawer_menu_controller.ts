import { action, makeObservable, observable } from 'mobx';
import { UserRole } from '@/core/enums/user_role';
import { AuthService } from '@/core/services/auth_service';
import { ImageConstant } from '@/core/utils/image_constant';
import { Logger } from '@/core/utils/logger';
import { Controller } from '@/kit/controller';
import { nav, type PopupHandle } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { showSnackbar, snackbars } from '@/kit/snackbar';
import type { TranslationKey } from '@/localization/app_localization';
import { AppRoutes, type RouteName } from '@/routes/route_names';

/** What the drawer's entries do when tapped. */
export type DrawerAction =
  | { kind: 'home' }
  | { kind: 'route'; route: RouteName }
  | { kind: 'sheet'; sheet: 'customerService' | 'languages' }
  | { kind: 'none' }
  | { kind: 'logout' };

export interface DrawerEntry {
  label: TranslationKey;
  icon: string;
  /** The roles that see the entry. */
  roles: readonly UserRole[];
  /** The scrolling list, or the footer at the bottom of the panel. */
  place: 'list' | 'footer';
  action: DrawerAction;
  /** The values of `selectedRoute` that draw it marked; none for entries never marked. */
  markedFor: readonly string[];
}

const everyRole: readonly UserRole[] = [UserRole.customer, UserRole.business, UserRole.celebrity];
const homeRoutes: readonly string[] = [AppRoutes.homeReelsScreen, AppRoutes.homeMainScreen, '/', AppRoutes.initialRoute, ''];

const routeEntry = (label: TranslationKey, icon: string, route: RouteName, roles = everyRole, place: DrawerEntry['place'] = 'list'): DrawerEntry => ({
  label,
  icon,
  roles,
  place,
  action: { kind: 'route', route },
  markedFor: [route],
});

/** The menu, top to bottom. */
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'lbl_home', icon: ImageConstant.imgHome, roles: everyRole, place: 'list', action: { kind: 'home' }, markedFor: homeRoutes },
  routeEntry('lbl_my_qr', ImageConstant.imgVuesaxBoldScanBarcode, AppRoutes.qrScreen),
  routeEntry('lbl_all_companies', ImageConstant.imgVuesaxBoldBuilding, AppRoutes.allCompaniesChooseCategoryScreen),
  routeEntry('lbl_all_celebrities', ImageConstant.iconAllCeleberaties, AppRoutes.allCelebritiesScreen),
  routeEntry('lbl_my_cash_back', ImageConstant.imgVuesaxBulkWallet, AppRoutes.cashbackWalletScreen, [UserRole.customer, UserRole.celebrity]),
  routeEntry('lbl_loyalty_program', ImageConstant.imgVuesaxBulkLikeShapes, AppRoutes.loyaltyProgramScreen),
  {
    label: 'lbl_customer_service',
    icon: ImageConstant.imgVuesaxBulkMessages2,
    roles: everyRole,
    place: 'list',
    action: { kind: 'sheet', sheet: 'customerService' },
    markedFor: [],
  },
  { label: 'lbl_languages', icon: ImageConstant.imgLanguage, roles: everyRole, place: 'list', action: { kind: 'sheet', sheet: 'languages' }, markedFor: [] },
  routeEntry('lbl_dashboard', ImageConstant.imgDashboard, AppRoutes.dashboardCashScreen, [UserRole.business, UserRole.celebrity], 'footer'),
  {
    label: 'lbl_create_company',
    icon: ImageConstant.imgCalculator,
    roles: [UserRole.customer, UserRole.celebrity],
    place: 'footer',
    action: { kind: 'none' },
    markedFor: [],
  },
  { label: 'lbl_logout', icon: ImageConstant.iconLogout, roles: everyRole, place: 'footer', action: { kind: 'logout' }, markedFor: [] },
];

/** The entries a role sees, in menu order. */
export function entriesFor(role: UserRole): DrawerEntry[] {
  return drawerEntries.filter((e) => e.roles.includes(role));
}

/** Whether the entry is drawn marked; whole route names compared exactly. */
export function isMarked(entry: DrawerEntry, selectedRoute: string): boolean {
  return entry.markedFor.includes(selectedRoute);
}

/** Where the avatar leads: the company editor for a business, the customer editor for everyone else. */
export function profileEditorFor(role: UserRole): RouteName {
  return role === UserRole.business ? AppRoutes.editCompanyProfileScreen : AppRoutes.editCustomerProfileScreen;
}

export const logoutFailedMessage = 'Could not log out. Please try again.';

/** The views the drawer opens; its view hands them in, so this controller imports none. */
export interface DrawerMenuOpeners {
  customerService(): PopupHandle<unknown>;
  languages(): PopupHandle<unknown>;
  /** The sign-out question; `confirm` runs on its confirm button, which is greyed out while `isBusy`. */
  confirmLogout(confirm: (sheet: PopupHandle<void>) => void, isBusy: () => boolean): PopupHandle<void>;
}

/**
 * The side drawer's menu: which entry is marked, and what the entries do. The role
 * comes from the signed-in user (customer when there is none).
 */
export class DrawerMenuController extends Controller {
  /** The route whose entry is drawn marked. */
  selectedRoute = '';
  /** A sign-out is waiting for the store: its Confirm is disabled. */
  isSigningOut = false;

  constructor(private readonly openers: DrawerMenuOpeners) {
    super();
    makeObservable<DrawerMenuController, 'setSigningOut'>(this, {
      selectedRoute: observable,
      isSigningOut: observable,
      setRoute: action,
      refreshRoute: action,
      setSigningOut: action,
    });
  }

  override onInit(): void {
    this.refreshRoute();
  }

  get role(): UserRole {
    if (!registry.isRegistered(AuthService)) return UserRole.customer;
    return registry.find(AuthService).currentUser?.userRoleEnum ?? UserRole.customer;
  }

  get entries(): DrawerEntry[] {
    return entriesFor(this.role);
  }

  setRoute(route: string): void {
    this.selectedRoute = route;
  }

  /** The marking follows the route on top. */
  refreshRoute(): void {
    this.selectedRoute = nav.currentRoute;
  }

  onEntryTap(entry: DrawerEntry): Promise<void> {
    const act = entry.action;
    switch (act.kind) {
      case 'home':
        return this.onHome();
      case 'route':
        return this.openRoute(act.route);
      case 'sheet':
        return this.openSheet(act.sheet);
      case 'none':
        return Promise.resolve();
      case 'logout':
        this.onLogout();
        return Promise.resolve();
    }
  }

  /**
   * Marks the entry at once, closes a snackbar that is showing and opens the route over
   * the home screen. Only the snackbar goes: a generic back would pop the home screen
   * itself when it was pushed over another page. The drawer stays open underneath.
   */
  async openRoute(route: RouteName): Promise<void> {
    this.setRoute(route);
    snackbars.closeCurrent();
    await nav.push(route);
    if (!this.isClosed) this.refreshRoute();
  }

  /** Home: on a home screen nothing opens; elsewhere the reels feed comes over the current page. */
  async onHome(): Promise<void> {
    this.setRoute(AppRoutes.homeReelsScreen);
    snackbars.closeCurrent();
    const current = nav.currentRoute;
    if (current === AppRoutes.homeReelsScreen || current === AppRoutes.homeMainScreen) return;
    await nav.push(AppRoutes.homeReelsScreen);
    if (!this.isClosed) this.refreshRoute();
  }

  async openSheet(sheet: 'customerService' | 'languages'): Promise<void> {
    const handle = sheet === 'customerService' ? this.openers.customerService() : this.openers.languages();
    await handle.closed;
    if (!this.isClosed) this.refreshRoute();
  }

  async onAvatar(): Promise<void> {
    await nav.push(profileEditorFor(this.role));
    if (!this.isClosed) this.refreshRoute();
  }

  onLogout(): void {
    this.openers.confirmLogout(() => void this.confirmLogout(), () => this.isSigningOut);
  }

  /**
   * Confirm of the sign-out: waits until the stored user (then the token) is deleted, then
   * the login screen becomes the only route. Runs once however often Confirm is tapped; when
   * the store cannot delete the user, the user stays signed in and may try again.
   */
  async confirmLogout(): Promise<void> {
    if (this.isSigningOut) return;
    this.setSigningOut(true);
    try {
      await registry.find(AuthService).signOut();
    } catch (error) {
      Logger.log(`DrawerMenuController.confirmLogout failed: ${error instanceof Error ? error.message : String(error)}`);
      this.setSigningOut(false);
      showSnackbar({ title: 'Error', message: logoutFailedMessage });
      return;
    }
    this.setSigningOut(false);
    nav.clearAndOpen(AppRoutes.loginScreen);
  }

  private setSigningOut(value: boolean): void {
    this.isSigningOut = value;
  }
}
