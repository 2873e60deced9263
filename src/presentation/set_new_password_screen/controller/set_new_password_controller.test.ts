/*
 * Checks the new-password controller through real routes: first the four live rules with the
 * strength and colour derived from them, then where a submit leads. Each test opens the screen
 * with its own arguments, types into both fields and reads the controller or the navigation stack.
 * The flow tests move the timers by hand around submitDelayMs, so they can look just before and
 * just after the step is taken.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { setFlavorVar } from '@/core/utils/flavor_config';
import { nav } from '@/kit/navigator';
import { LoginController } from '@/presentation/login_screen/controller/login_controller';
import { open, roadForEachTest, showTop, stackNames } from '@/presentation/account_page_parts/testing/road_harness';
import { AppRoutes } from '@/routes/route_names';
import { appTheme } from '@/theme/theme_helper';
import { SetNewPasswordController, submitDelayMs, type SubmitStep } from './set_new_password_controller';

// Must also put fake timers in place, as no test here does so itself and advanceTimersByTimeAsync
// needs them.
roadForEachTest();

const passwordStep = (args?: unknown) => open(AppRoutes.setNewPasswordScreen, SetNewPasswordController, args);

/**
 * The order matters little: either field's listener checks both texts again, so the rules are
 * right after the second call.
 */
function type(c: SetNewPasswordController, first: string, second: string): void {
  c.passwordtwoController.setText(first);
  c.passwordthreeController.setText(second);
}

/**
 * The same order as the expected lists in the table below: length, number, symbol, match.
 */
const rules = (c: SetNewPasswordController) => [c.hasMinLength, c.hasNumber, c.hasSymbol, c.passwordsMatch];

const red = appTheme().red;
/**
 * The controller does not export its orange and yellow, so a change there must be repeated here.
 */
const orange = 0xffff9800;
const yellow = 0xffffeb3b;
const green = appTheme().green;

describe('the four rules', () => {
  test('a fresh screen: nothing ticked, an empty red bar, the button disabled', () => {
    const c = passwordStep();
    expect(rules(c)).toEqual([false, false, false, false]);
    expect([c.passwordStrength, c.passwordStrengthColor, c.allRulesMet]).toEqual([0, red, false]);
  });

  // Each row gives both texts, the four rules, the strength and the colour. For "abcdefg1#" with
  // nothing repeated, three rules hold, so the strength is 3 / 4 = 0.75, and the inclusive upper
  // bound makes that yellow, not green. Blanks count towards the length and the match, as nothing
  // is trimmed.
  test.each([
    ['eight lowercase letters', 'abcdefgh', '', [true, false, false, false], 0.25, red],
    ['a digit and #', 'abcdefg1#', '', [true, true, true, false], 0.75, yellow],
    ['the same text twice', 'abcdefg1#', 'abcdefg1#', [true, true, true, true], 1, green],
    ['short, with a digit and a symbol', 'ab1#', '', [false, true, true, false], 0.5, orange],
    ['"_" and "-", outside the symbols', 'abc_def-', '', [true, false, false, false], 0.25, red],
    ['eight blanks twice', '        ', '        ', [true, false, false, true], 0.5, orange],
    ['two different texts', 'abcdefg1#', 'abcdefg1', [true, true, true, false], 0.75, yellow],
    ['a short match', 'ab', 'ab', [false, false, false, true], 0.25, red],
    ['both empty', '', '', [false, false, false, false], 0, red],
  ])('%s', (_case, first, second, expected, strength, color) => {
    const c = passwordStep();
    type(c, first, second);
    expect(rules(c)).toEqual(expected);
    expect([c.passwordStrength, c.passwordStrengthColor]).toEqual([strength, color]);
    // Taken from the same row, so the submit is enabled just where all four rules are expected to
    // hold.
    expect(c.allRulesMet).toBe(expected.every(Boolean));
  });

  // Spreading the string makes one test for each character.
  test.each([...'!@#$%^&*(),.?":{}|<>'])('%s is a symbol', (symbol) => {
    const c = passwordStep();
    type(c, `x${symbol}`, '');
    expect(c.hasSymbol).toBe(true);
  });

  // The backslash and the quote are escaped, and the last character is a space.
  test.each([...'_-+=[]\\/~`\'; '])('%s is not', (other) => {
    const c = passwordStep();
    type(c, `x${other}`, '');
    expect(c.hasSymbol).toBe(false);
  });

  test('changing the first field after a match unticks "Match Password" at once', () => {
    const c = passwordStep();
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.passwordtwoController.setText('abcdefg1#x');
    expect(c.passwordsMatch).toBe(false);
  });
});

describe('the flow', () => {
  // The role is looked at before fromForgetPassword. The first row has both, and "customer" wins,
  // giving customerAccount instead of backToSignIn. Roles are compared exactly, so "Business" is
  // no sign-up and, without the reset flag, falls through to customerAccount.
  test.each<[string, unknown, string, boolean, boolean, SubmitStep]>([
    ['customer sign-up', { role: 'customer', fromForgetPassword: true, flow: AppFlow.forgetPassword }, 'customer', true, true, 'customerAccount'],
    ['business sign-up', { role: 'business', fromForgetPassword: true, flow: AppFlow.forgetPassword }, 'business', true, true, 'companyAccount'],
    ['password reset', { role: '', fromForgetPassword: true, flow: AppFlow.forgetPassword }, '', false, true, 'backToSignIn'],
    ['the company phone entry', { role: 'business', flow: AppFlow.signUp }, 'business', true, false, 'companyAccount'],
    ['the company phone entry, another role', { role: 'celebrity', flow: AppFlow.signUp }, 'celebrity', false, false, 'customerAccount'],
    ['a role in capitals is no sign-up', { role: 'Business' }, 'Business', false, false, 'customerAccount'],
    ['"fromForgetPassword" not true', { role: '', fromForgetPassword: 'true' }, '', false, false, 'customerAccount'],
    ['no arguments', undefined, 'customer', true, false, 'customerAccount'],
    ['a role that is not a text', { role: 1, fromForgetPassword: true }, 'customer', true, true, 'customerAccount'],
  ])('%s', (_case, args, role, signUp, fromForgetPassword, step) => {
    const c = passwordStep(args);
    expect([c.role, c.isSignUpFlow, c.fromForgetPassword, c.submitStep]).toEqual([role, signUp, fromForgetPassword, step]);
  });

  test('without a role the step reads "activeRole"', () => {
    // Set before the screen opens, because the role is read once, in onInit.
    setFlavorVar('activeRole', 'business');
    expect(passwordStep().submitStep).toBe('companyAccount');
  });

  test.each([
    ['customer sign-up', { role: 'customer', fromForgetPassword: true, phone: '+96555501234' }, [AppRoutes.customerCreateYourAccountScreen], { phone: '+96555501234' }],
    ['business sign-up', { role: 'business', fromForgetPassword: true, phone: '+96555501234' }, [AppRoutes.companyCreateAccountScreen], { phone: '+96555501234' }],
    ['a sign-up without a number', { role: 'customer', fromForgetPassword: true }, [AppRoutes.customerCreateYourAccountScreen], undefined],
  ])('%s: 150 ms after the tap the account form is the only route, given the number', async (_case, args, after, formArgs) => {
    const c = passwordStep(args);
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.onSubmit();
    // At 149 ms the screen must still be there; the one millisecond added below reaches 150 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(submitDelayMs - 1);
    expect(stackNames().at(-1)).toBe(AppRoutes.setNewPasswordScreen);
    await vi.advanceTimersByTimeAsync(1);
    expect(stackNames()).toEqual(after);
    expect(nav.arguments).toStrictEqual(formArgs);
  });

  test('the reset returns to the same sign-in screen, its texts as they were', async () => {
    // Puts the sign-in screen at the bottom of the stack, so the reset finds it there and pops
    // back to it instead of opening another.
    nav.clearAndOpen(AppRoutes.loginScreen);
    const signIn = showTop(LoginController);
    signIn.phoneNumberController.setText('12345678');
    signIn.passwordtwoController.setText('abcdefg1!');
    signIn.onForgetPassword();
    void nav.push(AppRoutes.otpConfirmationScreen);
    const c = passwordStep({ role: '', fromForgetPassword: true, flow: AppFlow.forgetPassword });
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.onSubmit();
    await vi.advanceTimersByTimeAsync(submitDelayMs);
    expect(stackNames()).toEqual([AppRoutes.loginScreen]);
    // Compares identity, so a new controller holding the same texts would fail.
    expect(showTop(LoginController)).toBe(signIn);
    expect([signIn.isClosed, signIn.phoneNumberController.text, signIn.passwordtwoController.text, signIn.isFormValid]).toEqual([
      false,
      '12345678',
      'abcdefg1!',
      true,
    ]);
  });

  test('a reset with no sign-in screen below opens a new one as the only route', async () => {
    // No sign-in entry is on the stack here, which takes the other branch of the reset:
    // clearAndOpen.
    void nav.push(AppRoutes.forgetYourPasswordScreen);
    const c = passwordStep({ role: '', fromForgetPassword: true });
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.onSubmit();
    await vi.advanceTimersByTimeAsync(submitDelayMs);
    expect(stackNames()).toEqual([AppRoutes.loginScreen]);
  });

  test('with a rule unmet the tap does nothing', async () => {
    const c = passwordStep({ role: 'customer' });
    // The second text lacks the "#", so the match fails and onSubmit returns before starting a
    // timer.
    type(c, 'abcdefg1#', 'abcdefg1');
    c.onSubmit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stackNames().at(-1)).toBe(AppRoutes.setNewPasswordScreen);
  });

  test('the branch is the one of the tap, and a second tap adds nothing', async () => {
    const c = passwordStep({ role: 'business' });
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.onSubmit();
    // Emptying the field after the tap breaks the match rule, yet the running timer already holds
    // its step and still goes on. The second onSubmit is turned away.
    c.passwordthreeController.setText('');
    c.onSubmit();
    await vi.advanceTimersByTimeAsync(submitDelayMs);
    expect(stackNames()).toEqual([AppRoutes.companyCreateAccountScreen]);
  });

  test('leaving within the 150 ms ends the flow there', async () => {
    void nav.push(AppRoutes.otpConfirmationScreen);
    const c = passwordStep({ role: 'customer' });
    type(c, 'abcdefg1#', 'abcdefg1#');
    c.onSubmit();
    // Going back closes the controller, and its onClose clears the pending timer; otherwise the
    // account form would replace the stack after the person had left.
    nav.back();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stackNames()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.otpConfirmationScreen]);
    expect(c.passwordtwoController.isDisposed).toBe(true);
  });
});
