/*
 * Runs the sign-in controller against the app's own router, registry and store, with only the
 * clock, the console and the disk replaced. Each test opens the sign-in screen, types into its
 * text controllers, calls the methods the view would call, and then reads the route stack, the
 * popup count, the snackbar and the stored user. A sign-in finishes only when the fake clock
 * moves, so most tests hold the promise from onLogin, flush 1000 ms and then await it. Write
 * failures are switched on through the rule of the shared documents file system, which is made
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { AuthService } from '@/core/services/auth_service';
import { HiveService } from '@/core/services/hive_service';
import { flavorVar } from '@/core/utils/flavor_config';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { snackbars } from '@/kit/snackbar';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { countryData } from '@/platform/country_data/country_data';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { AppRoutes } from '@/routes/route_names';
import { endRoad, flush, open, popupCount, stackNames, startRoad, topArgs } from '@/presentation/account_page_parts/testing/road_harness';
import { LoginController } from './login_controller';

/**
 * Kept at file level because failWrites and single tests change its rule after the store has
 * already been opened on it.
 */
let documents: FaultyFileSystem;
let consoleLog: ReturnType<typeof vi.spyOn>;

// The order matters: the fake clock comes first so that later timers run on it, and the directory
// factory is set before HiveService.init so that the store opens on the faulty documents file
// system rather than on a real one.
beforeEach(async () => {
  vi.useFakeTimers();
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  documents = new FaultyFileSystem(new MemoryFileSystem());
  setAppDirectoryFactory((dir) => (dir === 'documents' ? documents : new MemoryFileSystem()));
  await HiveService.init();
  startRoad();
  AuthService.start();
});

afterEach(async () => {
  endRoad();
  consoleLog.mockRestore();
  vi.useRealTimers();
  await HiveService.close();
});

/** The sign-in screen above the demo index, as its view makes its controller. */
function signInScreen(): LoginController {
  return open(AppRoutes.loginScreen, LoginController);
}

/**
 * Setting a text fires the controller's listener at once, so messages and validity can be read on
 * the next line without a flush. Validation runs twice here, the first time with the new phone and
 * the old password.
 */
function type(c: LoginController, phone: string, password: string): void {
  c.phoneNumberController.setText(phone);
  c.passwordtwoController.setText(password);
}

const india = () => countryData().byIsoCode('IN')!;
/**
 * Only operations of kind 'file-write' fail; for the others the rule returns undefined, which lets
 * them through. The rule stays in force until a test replaces it or the next test gets new
 * documents.
 */
const failWrites = (message: string) => {
  documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error(message) } : undefined);
};

describe('live validation', () => {
  test('a fresh form shows no message, no clear button, and keeps "Sign in" disabled', () => {
    const c = signInScreen();
    // onInit validates the empty fields once. An empty field gives no message but still blocks the
    // form, which is why both errors are '' while isFormValid is false.
    expect([c.phoneError, c.passwordError, c.hasPhoneText, c.isFormValid]).toEqual(['', '', false, false]);
    expect(c.selectedCountry.dialCode).toBe('965');
  });

  // The columns are case name, phone, password, expected phone message, expected password message
  // and expected validity. The phone '1234567' has seven digits, so it passes the controller's own
  // length check of 7 and is stopped by phoneValidator's message alone. Outer blanks are trimmed
  // before the checks, so ' 12345678 ' is valid, while a blank inside is not.
  test.each([
    ['a valid phone and password', '12345678', 'abcdefg1!', '', '', true],
    ['a phone starting with zero', '01234567', 'abcdefg1!', "Number shouldn't start with zero", '', false],
    ['a seven-digit phone', '1234567', 'abcdefg1!', 'Please enter valid phone number', '', false],
    ['a twelve-digit phone', '123456789012', 'abcdefg1!', 'Please enter valid phone number', '', false],
    ['a phone with a blank inside', '1234 5678', 'abcdefg1!', 'Please enter valid phone number', '', false],
    ['blanks around the phone', ' 12345678 ', 'abcdefg1!', '', '', true],
    ['a password with a blank inside', '12345678', 'abc defg1!', '', 'Password must not contain spaces', false],
    ['blanks only around the password', '12345678', '  abcdefg1!  ', '', '', true],
    ['a short password', '12345678', 'abc1!', '', 'Password must be at least 8 characters', false],
    ['no lowercase letter', '12345678', 'ABCDEFG1!', '', 'Password must contain at least one lowercase letter', false],
    ['no digit', '12345678', 'abcdefgh!', '', 'Password must contain at least one digit', false],
    ['no special character', '12345678', 'abcdefgh1', '', 'Password must contain at least one special character', false],
    ['an empty password', '12345678', '', '', '', false],
    ['an empty phone', '', 'abcdefg1!', '', '', false],
  ])('%s', (_case, phone, password, phoneError, passwordError, valid) => {
    const c = signInScreen();
    type(c, phone, password);
    expect({ phoneError: c.phoneError, passwordError: c.passwordError, isFormValid: c.isFormValid }).toEqual({
      phoneError,
      passwordError,
      isFormValid: valid,
    });
    // The clear button depends on trimmed text and not on validity: '01234567' shows it although
    // the number is refused.
    expect(c.hasPhoneText).toBe(phone.trim() !== '');
  });

  test('the clear button takes the message, the clear button and the enabled submit away', () => {
    const c = signInScreen();
    type(c, '01234567', 'abcdefg1!');
    // The password stays 'abcdefg1!', so the empty phone alone turns isFormValid false. The
    // message goes because the listener validates again when the text is cleared.
    c.onClearPhone();
    expect([c.phoneNumberController.text, c.phoneError, c.hasPhoneText, c.isFormValid]).toEqual(['', '', false, false]);
  });

  test('a new country leaves the messages and the button as they were', () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    // Validation listens to the two text fields only, so choosing a country runs no check and
    // '12345678' stays valid under India.
    c.onCountrySelected(india());
    expect([c.phoneError, c.passwordError, c.isFormValid]).toEqual(['', '', true]);
  });

  test('"Remember Me" changes only the box', () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    c.setRememberMe(true);
    expect([c.rememberMe, c.isFormValid, c.phoneError]).toEqual([true, true, '']);
  });
});

describe('signing in', () => {
  // An undefined iso keeps the starting country, so '12345678' becomes '+96512345678' with dial
  // code 965. With 'IN' the code is 91 and '5550172468' becomes '+915550172468'. The role is not
  // passed in by the test; it comes back with the user for that number.
  test.each([
    ['Kuwait', undefined, '12345678', '+96512345678', 'customer', AppRoutes.homeMainScreen],
    ['India, the celebrity number', 'IN', '5550172468', '+915550172468', 'celebrity', AppRoutes.homeReelsScreen],
    ['India, the business number', 'IN', '7770248135', '+917770248135', 'business', AppRoutes.companyProfileScreen],
  ])('%s: the stored user has the role and its home is the only route', async (_case, iso, phone, full, role, home) => {
    const c = signInScreen();
    if (iso) c.onCountrySelected(countryData().byIsoCode(iso)!);
    type(c, phone, 'abcdefg1!');
    // The promise is held, not awaited: onLogin runs synchronously up to the service call, so the
    // dialog is already open on the next line, and the rest waits for the fake clock.
    const login = c.onLogin();
    expect(popupCount()).toBe(1);
    await flush(1000);
    await login;
    expect(stackNames()).toEqual([home]);
    expect(popupCount()).toBe(0);
    expect(HiveService.getUser()?.toJson()).toMatchObject({ id: '123', phone: full, name: 'Test User', role });
    // Opening the home clears the stack, which takes the sign-in route away and closes its
    // controller with it.
    expect(c.isClosed).toBe(true);
    expect(consoleLog).toHaveBeenCalledWith(`Active Role: ${role}`);
    expect(consoleLog).toHaveBeenCalledWith(`Navigating for Active Role: UserRole.${role}`);
  });

  test('the number sent is built with the country chosen when "Sign in" is tapped', async () => {
    const c = signInScreen();
    type(c, '5550172468', 'abcdefg1!');
    // The country changes after the number was typed. Had the prefix been fixed while typing, the
    // stored phone would begin with +965 instead of +91.
    c.onCountrySelected(india());
    const login = c.onLogin();
    await flush(1000);
    await login;
    expect(HiveService.getUser()?.phone).toBe('+915550172468');
  });

  test('taps on "Sign in" while a sign-in runs start none of their own: one dialog, one sign-in, one write', async () => {
    const c = signInScreen();
    // The controller looks the service up in the registry at each sign-in, so a spy on the
    // registered instance sees its calls.
    const login = vi.spyOn(registry.find(AuthService), 'login');
    const save = vi.spyOn(HiveService, 'saveUser');
    type(c, '12345678', 'abcdefg1!');
    // The first call sets signingIn before its first await, so the second and third return at the
    // guard, before a dialog is opened or the service is asked.
    const taps = [c.onLogin(), c.onLogin(), c.onLogin()];
    expect(popupCount()).toBe(1);
    await flush(1000);
    await Promise.all(taps);
    expect([login.mock.calls.length, save.mock.calls.length]).toEqual([1, 1]);
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen]);
    expect(popupCount()).toBe(0);
  });

  test('once a sign-in has failed, the next tap starts a new one', async () => {
    const c = signInScreen();
    // Only the first call is rejected; the second reaches the real login. The rejection needs no
    // timer, so the first attempt can be awaited without a flush, while the second needs one.
    const login = vi.spyOn(registry.find(AuthService), 'login').mockRejectedValueOnce(new Error('no user'));
    type(c, '12345678', 'abcdefg1!');
    await c.onLogin();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'no user' });
    // This call gets past the guard only because onLogin resets signingIn in its finally block,
    // after a failure as well as after a success.
    const again = c.onLogin();
    await flush(1000);
    await again;
    expect(login).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen]);
  });

  test('with the form invalid nothing happens', async () => {
    const c = signInScreen();
    type(c, '1234567', 'abcdefg1!');
    // The guard on isFormValid returns before the dialog opens, so there is nothing to flush and
    // the stack still holds the index with the sign-in screen on top.
    await c.onLogin();
    expect(popupCount()).toBe(0);
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.loginScreen]);
  });

  test('signs in through the service registered at start-up, which outlives the screen', async () => {
    const c = signInScreen();
    const service = registry.find(AuthService);
    type(c, '12345678', 'abcdefg1!');
    const login = c.onLogin();
    await flush(1000);
    await login;
    expect(c.isClosed).toBe(true);
    expect(registry.find(AuthService)).toBe(service);
    // The sign-in left the role's home as the only route, so the demo index is put back before a
    // second sign-in screen is opened over it.
    nav.clearAndOpen(AppRoutes.appNavigationScreen);
    const next = signInScreen();
    // A new screen gets a new controller with empty fields, while the service found in the
    // registry is still the same object.
    expect(next).not.toBe(c);
    expect(next.phoneNumberController.text).toBe('');
    expect(registry.find(AuthService)).toBe(service);
  });

  test('a sign-in that fails: the error, the dialog gone, the screen as it was', async () => {
    vi.spyOn(registry.find(AuthService), 'login').mockRejectedValue(new Error('no user'));
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    await c.onLogin();
    expect(popupCount()).toBe(0);
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'no user' });
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.loginScreen]);
    expect([c.phoneNumberController.text, c.isFormValid]).toEqual(['12345678', true]);
  });
});

describe('a failed store write', () => {
  // Expects a valid form, since otherwise onLogin returns at its guard and no write is tried. The
  // failing write rejects the login call, which takes onLogin into its catch block. The fault is
  // still on when this returns.
  async function failedAttempt(c: LoginController) {
    failWrites('The disk is full');
    const login = c.onLogin();
    await flush(1000);
    await login;
  }

  test('shows "Error" with the error\'s text, closes the dialog and leaves the screen usable', async () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    await failedAttempt(c);
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'The disk is full' });
    expect(popupCount()).toBe(0);
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.loginScreen]);
    // A failed write must leave no signed-in user behind, not even in what getUser reads back.
    expect(HiveService.getUser()).toBeUndefined();
    expect([c.isClosed, c.isFormValid]).toEqual([false, true]);
  });

  test('a second failure while the first one\'s snackbar still shows closes its own dialog, not the snackbar', async () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    await failedAttempt(c);
    // Kept for an identity check: the same snackbar object must still be showing after the second
    // failure, which equal text alone would not prove.
    const first = snackbars.current;
    failWrites('The disk is still full');
    const second = c.onLogin();
    await flush(1000);
    await second;
    expect(popupCount()).toBe(0);
    expect(snackbars.current).toBe(first);
    // The second message waits behind the first. Once 3000 ms have passed, the first snackbar has
    // gone and the waiting one is shown.
    await flush(3000);
    expect(snackbars.current?.message).toBe('The disk is still full');
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.loginScreen]);
  });

  test('a second attempt while the first one\'s snackbar still shows closes its own dialog and lands home', async () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    await failedAttempt(c);
    // Returning undefined for every operation lifts the fault, so this attempt can store the user
    // while the old snackbar is still up.
    documents.rule = () => undefined;
    const second = c.onLogin();
    await flush(1000);
    await second;
    expect(stackNames()).toEqual([AppRoutes.homeMainScreen]);
    expect(popupCount()).toBe(0);
  });

  test('with the dialog already closed by the back button, the failure pops no route', async () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    failWrites('The disk is full');
    const login = c.onLogin();
    // The back step takes the topmost popup, the progress dialog, and leaves the route. When the
    // login then fails, onLogin still calls close on its handle, and that late call must not pop
    // the sign-in screen.
    nav.back();
    expect(popupCount()).toBe(0);
    await flush(1000);
    await login;
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.loginScreen]);
    expect(snackbars.current?.message).toBe('The disk is full');
  });
});

describe('leaving the sign-in screen', () => {
  test('a sign-in that ends after the screen was left opens nothing', async () => {
    const c = signInScreen();
    type(c, '12345678', 'abcdefg1!');
    const login = c.onLogin();
    // The first back closes the dialog and the second leaves the sign-in screen, which closes the
    // controller while the login is still running. When it ends, onLogin sees isClosed and returns
    // before navigating.
    nav.back();
    nav.back();
    expect(c.isClosed).toBe(true);
    await flush(1000);
    await login;
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen]);
  });

  test('closing lets the text controllers go', () => {
    const c = signInScreen();
    nav.back();
    expect(c.phoneNumberController.isDisposed && c.passwordtwoController.isDisposed).toBe(true);
  });

  test('the reset link opens the phone entry with the reset flow and no role', () => {
    const c = signInScreen();
    c.onForgetPassword();
    expect(stackNames().at(-1)).toBe(AppRoutes.forgetYourPasswordScreen);
    // The strict comparison also refuses a role key that is present but undefined, so the
    // arguments must lack the key altogether.
    expect(topArgs()).toStrictEqual({ flow: AppFlow.forgetPassword });
  });
});

describe('the role choice', () => {
  test('"Create" untouched starts the sign-up road as a customer', () => {
    const c = signInScreen();
    // No card was tapped, so onSelectRole has not run. "activeRole" is set here because
    // proceedAfterSelection writes the current selection itself. The arguments carry the same flow
    // as the reset link; the added role sets them apart.
    c.proceedAfterSelection();
    expect(topArgs()).toStrictEqual({ role: 'customer', flow: AppFlow.forgetPassword });
    expect(flavorVar('activeRole')).toBe('customer');
  });

  test('a card tap selects its role and writes "activeRole"; "Create" passes it on', () => {
    const c = signInScreen();
    c.onSelectRole('business');
    expect([c.selectedRole, flavorVar('activeRole')]).toEqual(['business', 'business']);
    c.proceedAfterSelection();
    expect(stackNames().at(-1)).toBe(AppRoutes.forgetYourPasswordScreen);
    expect(topArgs()).toStrictEqual({ role: 'business', flow: AppFlow.forgetPassword });
  });

  test('going back from the phone entry keeps the choice, and "Create" opens a new phone entry with it', () => {
    const c = signInScreen();
    c.onSelectRole('business');
    c.proceedAfterSelection();
    // The sign-in screen stayed on the stack under the phone entry, so its controller was not
    // closed and still holds 'business'.
    nav.back();
    expect(c.selectedRole).toBe('business');
    c.onSelectRole('customer');
    c.proceedAfterSelection();
    expect(topArgs()).toStrictEqual({ role: 'customer', flow: AppFlow.forgetPassword });
  });
});
