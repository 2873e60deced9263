/*
 * Exercises the code step's controller on a real navigation stack, with a fake SMS listener and
 * fake timers in place of the platform. Each test opens the route through `codeScreen`, feeds a
 * code by typing or by `sms.deliver`, and then checks the controller's fields or the stack. The
 * first group covers the code itself and closing, the second the arguments handed to the password
 * step, the third the phone change, where the number travels back as a route result. The fakes
 * have to be in place before a screen opens, because the controller picks up its listener and
 * clipboard in its constructor.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { FakeSmsRetriever } from '@/platform/sms/fake_sms_retriever';
import { setSmsRetriever } from '@/platform/sms/sms_retriever';
import { EditProfileChangePhoneNumberController } from '@/presentation/editprofile_tab_page/controller/edit_profile_change_phone_number_controller';
import { ForgetYourPasswordController } from '@/presentation/forget_your_password_screen/controller/forget_your_password_controller';
import { endRoad, flush, open, showTop, stackNames, startRoad, topArgs } from '@/presentation/account_page_parts/testing/road_harness';
import { AppRoutes } from '@/routes/route_names';
import { OtpConfirmationController } from './otp_confirmation_controller';
import type { RouteName } from '@/routes/route_names';

/**
 * New for each test, so `patterns` and the subscriber count start from nothing.
 */
let sms: FakeSmsRetriever;

beforeEach(() => {
  vi.useFakeTimers();
  sms = new FakeSmsRetriever();
  setSmsRetriever(sms);
  startRoad();
});

afterEach(() => {
  endRoad();
  setSmsRetriever(undefined);
  vi.useRealTimers();
});

/**
 * `args` become the route's arguments, which `onVerify` reads from `nav.arguments` at the tap, not
 * when the screen opens.
 */
const codeScreen = (args?: unknown) => open(AppRoutes.otpConfirmationScreen, OtpConfirmationController, args);

describe('the code', () => {
  // `canVerify` compares the length for equality with `otpLength`, so four characters fail, five
  // pass, and a deletion turns it off again.
  test('"Verify" waits for the fifth character and goes off again when one is deleted', () => {
    const c = codeScreen();
    c.updateOtp('1234');
    expect(c.canVerify).toBe(false);
    c.updateOtp('12345');
    expect(c.canVerify).toBe(true);
    c.updateOtp('1234');
    expect(c.canVerify).toBe(false);
  });

  test('starts listening for a code of four to six digits when it opens', () => {
    codeScreen();
    // The comparison with the whole list also shows that listening was started once, not twice.
    expect(sms.patterns).toEqual([String.raw`\d{4,6}`]);
    expect(sms.listening).toBe(true);
  });

  // The listener accepts four to six digits but "Verify" takes exactly five, so a four-digit SMS
  // fills the boxes and leaves the button off. A delivery without a code empties them, while
  // `receivedCode` keeps the `undefined` as it came.
  test.each([
    ['five digits', '12345', '12345', true],
    ['four digits', '1234', '1234', false],
    ['no code', undefined, '', false],
  ])('an SMS with %s fills the boxes', (_case, code, text, canVerify) => {
    const c = codeScreen();
    // Typed first to show that a delivered code replaces the text: "98" followed by "12345" gives
    // "12345", not "9812345".
    c.updateOtp('98');
    sms.deliver(code);
    expect([c.otp, c.otpController.text, c.canVerify, c.receivedCode]).toEqual([text, text, canVerify, code]);
  });

  test('closing stops listening and lets go of the stream; a code delivered later changes nothing', () => {
    const c = codeScreen();
    c.updateOtp('111');
    // Going back removes the route and runs `onClose`, which sets `isDisposed`, cancels the
    // subscription, disposes the text controller and stops the listener.
    nav.back();
    expect([c.isDisposed, sms.listening, sms.subscriberCount, c.otpController.isDisposed]).toEqual([true, false, 0, true]);
    expect(() => sms.deliver('12345')).not.toThrow();
    expect(c.otp).toBe('111');
    // Five characters that would otherwise be taken: `updateOtp` returns early once `isDisposed`
    // is set, so "111" stays.
    c.updateOtp('22222');
    expect(c.otp).toBe('111');
  });

  test('the paste candidate of a long press is the clipboard\'s text; once the screen has closed, nothing', async () => {
    setClipboard(new FakeClipboard('Your code: 24680'));
    try {
      const c = codeScreen();
      expect(await c.readPasteCandidate()).toBe('Your code: 24680');
      // A clipboard read still running while the screen closes offers nothing either.
      const late = c.readPasteCandidate();
      // `late` has already passed the first `isDisposed` check and is waiting for the clipboard;
      // the second check, after the await, turns its result into an empty text. The call after it
      // stops at the first check.
      nav.back();
      expect(await late).toBe('');
      expect(await c.readPasteCandidate()).toBe('');
    } finally {
      // The shared `afterEach` does not reset the clipboard, so this test has to, even when an
      // expectation throws.
      setClipboard(undefined);
    }
  });

  test('a code that reaches a closed controller through the stream is a no-op', () => {
    const c = codeScreen();
    nav.back();
    // Called directly, because closing has cancelled the subscription. `receivedCode` is set
    // before the `isDisposed` check, which is why it holds "54321" while the boxes stay empty.
    expect(() => c.codeUpdated('54321')).not.toThrow();
    expect([c.otp, c.otpController.text, c.receivedCode]).toEqual(['', '', '54321']);
  });

  test('a listener that fails to start or stop changes nothing on screen', async () => {
    const failing = new FakeSmsRetriever();
    failing.startListening = () => Promise.reject(new Error('no SMS here'));
    failing.stopListening = () => Promise.reject(new Error('no SMS here'));
    // Replaces the listener from `beforeEach`; it must happen before `codeScreen`, whose
    // controller keeps the one it finds.
    setSmsRetriever(failing);
    const c = codeScreen();
    c.updateOtp('12345');
    nav.back();
    // Advances no time but lets pending promises settle, so a rejection that `onInit` or `onClose`
    // left uncaught would surface within the test.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isDisposed).toBe(true);
  });
});

describe('"Verify" on to the password step', () => {
  // The role, not the flow, decides whether the number goes along: for "customer" or "business",
  // "965" and "55501234" join into "+96555501234", and a phone already starting with "+" passes
  // unchanged. With the empty role of a password reset it is left out. Entries of the wrong type
  // count as absent, so a role of 3 becomes "customer".
  test.each([
    ['no arguments (the demo index)', undefined, { role: 'customer' }],
    [
      'sign-up, with the whole number',
      { role: 'business', fromForgetPassword: true, phone: '55501234', country_code: '965', flow: AppFlow.forgetPassword },
      { role: 'business', fromForgetPassword: true, flow: AppFlow.forgetPassword, phone: '+96555501234' },
    ],
    [
      'password reset',
      { role: '', fromForgetPassword: true, phone: '55501234', country_code: '965', flow: AppFlow.forgetPassword },
      { role: '', fromForgetPassword: true, flow: AppFlow.forgetPassword },
    ],
    ['company sign-up', { role: 'business', phone: '+96555501234', flow: AppFlow.signUp }, { role: 'business', flow: AppFlow.signUp, phone: '+96555501234' }],
    ['a sign-up without a number', { role: 'customer', fromForgetPassword: true, flow: AppFlow.forgetPassword }, { role: 'customer', fromForgetPassword: true, flow: AppFlow.forgetPassword }],
    ['entries of the wrong type', { role: 3, fromForgetPassword: 'true', flow: 'editProfile!' }, { role: 'customer' }],
    ['"fromForgetPassword" false', { role: 'customer', fromForgetPassword: false }, { role: 'customer' }],
  ])('%s', (_case, args, next) => {
    const c = codeScreen(args);
    c.updateOtp('00000');
    c.onVerify();
    // The password step is pushed on top and the code step stays below it, ready for a return.
    expect(stackNames().slice(-2)).toEqual([AppRoutes.otpConfirmationScreen, AppRoutes.setNewPasswordScreen]);
    // The strict comparison also fails on a key that is present but `undefined`, so entries
    // without a value must be left out altogether.
    expect(topArgs()).toStrictEqual(next);
  });

  // `onVerify` checks `canVerify` itself and does not rely on the button being disabled. Only the
  // length counts, so "abcde" passes.
  test('any five characters pass, but fewer open nothing', () => {
    const c = codeScreen();
    c.updateOtp('1234');
    c.onVerify();
    expect(stackNames().at(-1)).toBe(AppRoutes.otpConfirmationScreen);
    c.updateOtp('abcde');
    c.onVerify();
    expect(stackNames().at(-1)).toBe(AppRoutes.setNewPasswordScreen);
  });

  // A push covers the code step without closing it, so the same controller still holds the code.
  test('going back from the password step finds the code as it was', () => {
    const c = codeScreen();
    sms.deliver('13579');
    c.onVerify();
    nav.back();
    expect([c.otp, c.otpController.text, c.isClosed]).toEqual(['13579', '13579', false]);
  });
});

describe('"Verify" in the phone change', () => {
  // `phone` replaces the default entry as a whole, so `{}` gives arguments with no number. It is
  // spread after `country_code`, letting a case override the code, and before `flow`, which stays
  // `editProfile`.
  const change = (phone: Record<string, unknown> = { phone: '55501234' }) => ({
    role: '',
    fromForgetPassword: true,
    country_code: '965',
    ...phone,
    flow: AppFlow.editProfile,
  });

  /** The editor with its phone tab, its Next, then the code step. */
  function fromEditor(editor: RouteName, phone?: Record<string, unknown>): { tab: EditProfileChangePhoneNumberController; code: OtpConfirmationController } {
    void nav.push(editor);
    // Registered under the editor route's key, so the tab controller belongs to the editor and not
    // to the screens pushed over it.
    const tab = registry.withOwner(nav.stack.at(-1)!.key, () =>
      registry.put(EditProfileChangePhoneNumberController, new EditProfileChangePhoneNumberController()),
    );
    // This push is the one whose result carries the number back, so the tab has to open the phone
    // entry itself; pushing that route by hand would leave nobody waiting.
    tab.onNextPressed();
    showTop(ForgetYourPasswordController);
    const code = codeScreen(change(phone));
    code.updateOtp('12345');
    return { tab, code };
  }

  test('hands the digits back to the tab and returns to the customer profile editor', async () => {
    const { tab, code } = fromEditor(AppRoutes.editCustomerProfileScreen);
    code.onVerify();
    // The tab takes the number in a continuation of its push, which runs only after the pop has
    // settled.
    await flush();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.editCustomerProfileScreen]);
    expect([tab.phoneNumberController.text, tab.phoneError]).toEqual(['55501234', '']);
  });

  // The ISO code is tried first and the dialling code only when it finds nothing. That keeps "CA"
  // for +1, which several countries share, and lets the unknown "ZZ" fall back through 91 to "IN".
  test.each([
    ['its ISO code', { phone: '98765432', country_code: '91', country_iso: 'IN' }, 'IN'],
    ['a shared dialling code with the ISO code', { phone: '2025550123', country_code: '1', country_iso: 'CA' }, 'CA'],
    ['only the dialling code', { phone: '98765432', country_code: '91' }, 'IN'],
    ['an unknown ISO code and the dialling code', { phone: '98765432', country_code: '91', country_iso: 'ZZ' }, 'IN'],
  ])('the number keeps its country, found by %s', async (_case, phone, iso) => {
    const { tab, code } = fromEditor(AppRoutes.editCustomerProfileScreen, phone);
    code.onVerify();
    await flush();
    expect([tab.phoneNumberController.text, tab.selectedCountry.isoCode]).toEqual([phone.phone, iso]);
  });

  // `onVerify` passes "0550123" on without judging it; the error text appears on the tab that
  // receives it.
  test('the tab checks the new number again', async () => {
    const { tab, code } = fromEditor(AppRoutes.editCustomerProfileScreen, { phone: '0550123' });
    code.onVerify();
    await flush();
    expect(tab.phoneError).toBe('Please enter valid phone number');
  });

  test.each([
    ['no "phone"', {}],
    ['a "phone" that is not a text', { phone: 55501234 }],
  ])('with %s the number is dropped and the flow still returns', async (_case, phone) => {
    const { tab, code } = fromEditor(AppRoutes.editCustomerProfileScreen, phone);
    // Stands for what the tab held before. With no usable "phone" the route result is `undefined`,
    // and the tab must leave this text alone.
    tab.phoneNumberController.setText('11112222');
    code.onVerify();
    await flush();
    expect(stackNames().at(-1)).toBe(AppRoutes.editCustomerProfileScreen);
    expect(tab.phoneNumberController.text).toBe('11112222');
  });

  test('with no phone tab waiting for the number the flow still returns', () => {
    void nav.push(AppRoutes.editCustomerProfileScreen);
    // Pushed directly and not through a tab, so the result of this route has no taker.
    void nav.push(AppRoutes.forgetYourPasswordScreen, { flow: AppFlow.editProfile });
    const code = codeScreen(change());
    code.updateOtp('12345');
    code.onVerify();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.editCustomerProfileScreen]);
  });

  // With no customer editor on the stack, the return drops only code and phone entry routes and
  // stops at the first other one, here the company editor.
  test('started from the company profile editor, it returns there, not further down', async () => {
    const { tab, code } = fromEditor(AppRoutes.editCompanyProfileScreen);
    code.onVerify();
    await flush();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.editCompanyProfileScreen]);
    expect(tab.phoneNumberController.text).toBe('55501234');
  });

  test.each([
    ['the phone entry at the bottom', [AppRoutes.forgetYourPasswordScreen], [AppRoutes.forgetYourPasswordScreen]],
    ['the code step alone', [], [AppRoutes.otpConfirmationScreen]],
  ])('with %s and no editor, it never removes the last route', (_case, below, after) => {
    // `clearAndOpen` makes the given route the only one, so the stack has no editor and no other
    // screen to stop at. With the phone entry below, only the code step is popped; alone, the code
    // step stays.
    if (below.length > 0) nav.clearAndOpen(below[0]);
    else nav.clearAndOpen(AppRoutes.otpConfirmationScreen, change());
    // In the second case the code route is already open from the line above and only needs its
    // controller; opening it again would put two on the stack.
    const code = below.length > 0 ? codeScreen(change()) : showTop(OtpConfirmationController);
    code.updateOtp('12345');
    code.onVerify();
    expect(stackNames()).toEqual(after);
  });

  test('a second tap after the return does nothing', () => {
    const { code } = fromEditor(AppRoutes.editCustomerProfileScreen);
    code.onVerify();
    // The code still has five characters, so only `isClosed` stops this call. Without that check
    // it would read the editor's arguments, find no flow and push the password step.
    code.onVerify();
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.editCustomerProfileScreen]);
  });
});
