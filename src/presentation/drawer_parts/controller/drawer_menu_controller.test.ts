/*
 * Tests the drawer menu in three steps: which entries each role sees, which entry is marked for a
 * route, and what the controller does to the page stack, the popups and the stored user. The last
 * group runs the real navigator, registry and AuthService over an in-memory file system, with bare
 * popups in place of the drawer's sheets. Its set-up and tear-down run around each test, so a
 * signed-in user or an open page does not carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UserRole } from '@/core/enums/user_role';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import { UserModel } from '@/data/models/user_model';
import { nav, type PageEntry, type PopupHandle, type RouteDef } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { enUs } from '@/localization/en/en_translations';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { AppRoutes, type RouteName } from '@/routes/route_names';
import { endRoad, flush, popupCount, stackNames, startRoad } from '@/presentation/account_page_parts/testing/road_harness';
import {
  DrawerMenuController,
  drawerEntries,
  entriesFor,
  isMarked,
  logoutFailedMessage,
  profileEditorFor,
  type DrawerEntry,
  type DrawerMenuOpeners,
} from './drawer_menu_controller';

/**
 * A route that renders nothing: the tests look at the names on the stack, not at the pages.
 */
const plain = (name: string): RouteDef => ({ name, body: () => ({ page: () => null }) });
const routes = [
  AppRoutes.appNavigationScreen,
  AppRoutes.loginScreen,
  AppRoutes.homeMainScreen,
  AppRoutes.homeReelsScreen,
  AppRoutes.qrScreen,
  AppRoutes.allCompaniesChooseCategoryScreen,
  AppRoutes.allCelebritiesScreen,
  AppRoutes.cashbackWalletScreen,
  AppRoutes.loyaltyProgramScreen,
  AppRoutes.dashboardCashScreen,
  AppRoutes.editCustomerProfileScreen,
  AppRoutes.editCompanyProfileScreen,
].map(plain);

/**
 * Compares the English texts instead of the keys, so the expected lists read as the menu does.
 */
const english = (entries: readonly DrawerEntry[]) => entries.map((e) => enUs[e.label]);
/**
 * The label must be one in the menu; for another, find gives undefined despite the assertion and
 * isMarked would throw.
 */
const entry = (label: DrawerEntry['label']) => drawerEntries.find((e) => e.label === label)!;

describe('the entries a role sees', () => {
  // The order counts too. Of the eleven entries a customer misses Dashboard, a business misses My
  // Cash Back and Create Company, and a celebrity sees them all.
  test.each([
    [UserRole.customer, ['Home', 'My QR', 'All Companies', 'All celebrities', 'My Cash Back', 'Loyalty Program', 'Customer Service', 'Languages', 'Create Company', 'Logout']],
    [UserRole.business, ['Home', 'My QR', 'All Companies', 'All celebrities', 'Loyalty Program', 'Customer Service', 'Languages', 'Dashboard', 'Logout']],
    [UserRole.celebrity, ['Home', 'My QR', 'All Companies', 'All celebrities', 'My Cash Back', 'Loyalty Program', 'Customer Service', 'Languages', 'Dashboard', 'Create Company', 'Logout']],
  ])('%s', (role, labels) => {
    expect(english(entriesFor(role))).toEqual(labels);
  });

  test('the footer holds Dashboard, Create Company and Logout, in that order', () => {
    expect(english(drawerEntries.filter((e) => e.place === 'footer'))).toEqual(['Dashboard', 'Create Company', 'Logout']);
  });

  test.each([
    [UserRole.business, AppRoutes.editCompanyProfileScreen],
    [UserRole.customer, AppRoutes.editCustomerProfileScreen],
    [UserRole.celebrity, AppRoutes.editCustomerProfileScreen],
  ])('the avatar of a %s opens %s', (role, route) => {
    expect(profileEditorFor(role)).toBe(route);
  });
});

describe('marking', () => {
  // Names must match whole: a trailing slash already unmarks Home. The empty route marks Home, but
  // not Customer Service, whose list of marking routes is empty.
  test.each([
    ['lbl_home', '/home_reels_screen', true],
    ['lbl_home', '/home_main_screen', true],
    ['lbl_home', '/', true],
    ['lbl_home', '/initialRoute', true],
    ['lbl_home', '', true],
    ['lbl_home', '/home_main_screen/', false],
    ['lbl_home', '/qr_screen', false],
    ['lbl_my_qr', '/qr_screen', true],
    ['lbl_my_qr', '/qr_scanner_screen', false],
    ['lbl_all_companies', '/all_companies_choose_category_screen', true],
    ['lbl_dashboard', '/dashboard_cash_screen', true],
    ['lbl_customer_service', '', false],
    ['lbl_languages', '/language_change_bottom_sheet', false],
    ['lbl_create_company', '', false],
    ['lbl_logout', '/login_screen', false],
  ] as const)('%s with "%s" marked: %s', (label, route, marked) => {
    expect(isMarked(entry(label), route)).toBe(marked);
  });
});

describe('the drawer on a home screen', () => {
  let documents: FaultyFileSystem;
  let sheets: PopupHandle<unknown>[];
  // One record for each sign-out question opened: confirm acts as a tap on its button, and isBusy
  // reads the controller's state at the moment it is called.
  let confirms: { confirm: () => void; isBusy: () => boolean }[];

  const openers: DrawerMenuOpeners = {
    customerService: () => nav.openPopup('sheet', () => null),
    languages: () => nav.openPopup('sheet', () => null),
    // Keeps the sheet and the callbacks the controller hands over, so a test can confirm or cancel
    // later without a rendered view.
    confirmLogout: (confirm, isBusy) => {
      const sheet = nav.openPopup<void>('sheet', () => null);
      confirms.push({ confirm: () => confirm(sheet), isBusy });
      sheets.push(sheet as PopupHandle<unknown>);
      return sheet;
    },
  };

  beforeEach(async () => {
    // Comes first, so that timers started by the rest of the set-up are fake as well.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    documents = new FaultyFileSystem(new MemoryFileSystem());
    // Must be set before the store is initialised, so that the store works on this test's files.
    // Only the documents directory can be made to fail.
    setAppDirectoryFactory((dir) => (dir === 'documents' ? documents : new MemoryFileSystem()));
    await HiveService.init();
    startRoad();
    nav.setRoutes(routes);
    AuthService.start();
    sheets = [];
    confirms = [];
  });

  afterEach(async () => {
    endRoad();
    vi.restoreAllMocks();
    vi.useRealTimers();
    await HiveService.close();
  });

  /** The home screen on top of `under`, with its drawer built as the view builds it. */
  function homeWithDrawer(under: RouteName[] = []): DrawerMenuController {
    // The first name in `under` becomes the bottom page, the others go over it and the home screen
    // comes last; with an empty list the home screen stands alone. The pushes are not awaited,
    // because a push settles only once its page has closed.
    nav.clearAndOpen(under[0] ?? AppRoutes.homeMainScreen);
    for (const name of under.slice(1)) void nav.push(name);
    if (under.length > 0) void nav.push(AppRoutes.homeMainScreen);
    const home = nav.stack.at(-1) as PageEntry;
    // The controller is registered with the home page as its owner. Its onInit has run by the time
    // this returns, so the marking already follows the route on top.
    return registry.withOwner(home.key, () => registry.put(DrawerMenuController, new DrawerMenuController(openers)));
  }

  async function signIn(role: UserRole): Promise<void> {
    // Saving through the service fills both the stored record and currentUser, the two places the
    // sign-out tests look at.
    await registry.find(AuthService).saveUser(new UserModel({ id: '1', phone: '+96512345678', role }));
  }

  // In the first row nobody is signed in, so the role falls back to customer.
  test.each([
    [undefined, UserRole.customer],
    [UserRole.business, UserRole.business],
    [UserRole.celebrity, UserRole.celebrity],
  ])('the role follows the signed-in user (%s gives %s)', async (stored, role) => {
    if (stored) await signIn(stored);
    expect(homeWithDrawer().role).toBe(role);
  });

  test('an entry is marked at once, opens its route over the home screen, and Home is marked again after it', async () => {
    const drawer = homeWithDrawer();
    expect(drawer.selectedRoute).toBe(AppRoutes.homeMainScreen);
    // Not awaited yet: the marking and the push both happen before openRoute first waits, so the
    // next two checks hold at once. The promise settles only after the page is closed and the
    // marking refreshed.
    const done = drawer.openRoute(AppRoutes.allCompaniesChooseCategoryScreen);
    expect(drawer.selectedRoute).toBe(AppRoutes.allCompaniesChooseCategoryScreen);
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen, AppRoutes.allCompaniesChooseCategoryScreen]);
    nav.back();
    await done;
    expect(drawer.selectedRoute).toBe(AppRoutes.homeMainScreen);
    expect(isMarked(entry('lbl_home'), drawer.selectedRoute)).toBe(true);
  });

  test('over a snackbar only the snackbar goes; a home pushed over a page stays', async () => {
    const drawer = homeWithDrawer([AppRoutes.appNavigationScreen]);
    snackbars.show({ title: 'Error', message: 'earlier' });
    void drawer.openRoute(AppRoutes.qrScreen);
    // The snackbar is closed before the push, in the same call, so no waiting is needed here.
    expect(snackbars.current).toBeUndefined();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.homeMainScreen, AppRoutes.qrScreen]);
  });

  test('Home on a home screen opens nothing and marks Home; elsewhere it opens the reels feed', async () => {
    const drawer = homeWithDrawer([AppRoutes.appNavigationScreen]);
    snackbars.show({ title: 'Error', message: 'earlier' });
    // Can be awaited, since on a home screen onHome returns without pushing.
    await drawer.onHome();
    expect(snackbars.current).toBeUndefined();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.homeMainScreen]);
    // Asks for the mark and not the route name: onHome has set the reels route although the main
    // home screen is on top, and Home is marked for both.
    expect(isMarked(entry('lbl_home'), drawer.selectedRoute)).toBe(true);

    // A drawer whose screen is covered (a route it opened): Home brings the reels feed.
    void nav.push(AppRoutes.qrScreen);
    void drawer.onHome();
    expect(stackNames().at(-1)).toBe(AppRoutes.homeReelsScreen);
  });

  test.each(['customerService', 'languages'] as const)('the %s sheet is never marked; the marking follows the route after it', async (which) => {
    const drawer = homeWithDrawer();
    // Sets a marking that differs from the page on top. That way the test can tell that opening
    // the sheet leaves it alone and that closing the sheet refreshes it.
    drawer.setRoute(AppRoutes.qrScreen);
    const done = drawer.openSheet(which);
    expect(popupCount()).toBe(1);
    expect(drawer.selectedRoute).toBe(AppRoutes.qrScreen);
    nav.back();
    await done;
    expect(drawer.selectedRoute).toBe(AppRoutes.homeMainScreen);
  });

  test.each([
    [UserRole.business, AppRoutes.editCompanyProfileScreen],
    [UserRole.customer, AppRoutes.editCustomerProfileScreen],
  ])('the avatar of a %s opens %s', async (role, route) => {
    await signIn(role);
    const drawer = homeWithDrawer();
    // Not awaited, as the promise stays open while the editor is on the stack; the push itself has
    // already happened when the call returns.
    void drawer.onAvatar();
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen, route]);
  });

  test('Confirm waits for the user to leave the store, then the login screen is the only route', async () => {
    await signIn(UserRole.customer);
    const drawer = homeWithDrawer([AppRoutes.appNavigationScreen]);
    drawer.onLogout();
    expect(popupCount()).toBe(1);
    // The spy has no replacement body, so the real deletion still runs and the calls are only
    // counted.
    const clearUser = vi.spyOn(HiveService, 'clearUser');
    confirms[0].confirm();
    // The busy flag is set before signOut is called, which is what makes the second tap return
    // early.
    expect(confirms[0].isBusy()).toBe(true);
    // A second tap while the deletion runs starts nothing.
    confirms[0].confirm();
    // The pages stay as they are until the deletion has finished.
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.homeMainScreen]);
    await flush();
    expect(clearUser).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([AppRoutes.loginScreen]);
    // The controller does not close the question itself; it goes when clearAndOpen replaces the
    // whole stack.
    expect(popupCount()).toBe(0);
    expect(HiveService.getUser()).toBeUndefined();
    expect(registry.find(AuthService).currentUser).toBeUndefined();
  });

  test('Cancel leaves everything as it was', async () => {
    await signIn(UserRole.celebrity);
    const drawer = homeWithDrawer();
    drawer.onLogout();
    // Closing the sheet calls nothing on the controller, so neither the user nor the pages change.
    sheets[0].close();
    expect(popupCount()).toBe(0);
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen]);
    expect(registry.find(AuthService).currentUser?.role).toBe('celebrity');
  });

  test('a user record that cannot be deleted: "Error", Confirm enabled again, still signed in', async () => {
    await signIn(UserRole.customer);
    const drawer = homeWithDrawer();
    drawer.onLogout();
    // Fails the three kinds of writing and lets other operations through, so the stored user can
    // still be read afterwards.
    documents.rule = (m) => (m.kind === 'file-write' || m.kind === 'append' || m.kind === 'write' ? { error: new Error('disk full') } : undefined);
    confirms[0].confirm();
    await flush();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: logoutFailedMessage });
    // The flag is cleared on failure too; left set, it would make each later Confirm return
    // without doing anything.
    expect(confirms[0].isBusy()).toBe(false);
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen]);
    // The question is still open, so the user can try again from the same sheet.
    expect(popupCount()).toBe(1);
    expect(HiveService.getUser()?.role).toBe('customer');
    // The user must survive in both places: a failed deletion may not leave the service signed out
    // while the record is still stored.
    expect(registry.find(AuthService).currentUser?.role).toBe('customer');

    // The disk recovers: the next Confirm signs out.
    documents.rule = () => undefined;
    snackbars.clear();
    // The same callback as before, now with the flag cleared, so this tap gets past the guard and
    // runs the sign-out again.
    confirms[0].confirm();
    await flush();
    expect(stackNames()).toEqual([AppRoutes.loginScreen]);
  });
});
