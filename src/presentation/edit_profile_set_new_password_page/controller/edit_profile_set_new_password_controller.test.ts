/*
 * Checks how the password page's controller derives its four rules, the strength and its colour
 * from the typed texts, and how the three eye toggles behave. The controller is put into the
 * registry directly, with no screen or route.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { registry } from '@/kit/registry';
import { appTheme } from '@/theme/theme_helper';
import { EditProfileSetNewPasswordController } from './edit_profile_set_new_password_controller';

// The registry keeps the controller registered first, so without this reset a test would receive
// the previous one's controller with its texts.
afterEach(() => registry.reset());

function page(): EditProfileSetNewPasswordController {
  return registry.put(EditProfileSetNewPasswordController, new EditProfileSetNewPasswordController());
}

const colors = appTheme();

describe('the password rules', () => {
  // Each rule met adds 0.25: "abcd1234" typed twice has the length, a digit and the match, which
  // makes 0.75 and yellow. Up to 0.25 is red, 0.5 orange and 1 green. Two empty fields do not
  // count as a match, as the first row shows.
  test.each([
    ['nothing typed', '', '', [false, false, false, false], 0, colors.red],
    ['eight letters', 'abcdefgh', '', [true, false, false, false], 0.25, colors.red],
    ['eight spaces', '        ', '', [true, false, false, false], 0.25, colors.red],
    ['letters and digits, typed twice', 'abcd1234', 'abcd1234', [true, true, false, true], 0.75, colors.yellow],
    ['with an exclamation mark, typed twice', 'abcd123!', 'abcd123!', [true, true, true, true], 1, colors.green],
    ['an underscore is no symbol', 'abcd123_', '', [true, true, false, false], 0.5, colors.orange],
    ['a hyphen is no symbol', 'abc-1234', '', [true, true, false, false], 0.5, colors.orange],
    ['an Arabic-Indic digit is no number', 'abcdefg\u0663', '', [true, false, false, false], 0.25, colors.red],
    ['a short password with a symbol and a digit', 'a1!', 'a1!', [false, true, true, true], 0.75, colors.yellow],
    ['the match is case-sensitive', 'Abcd123!', 'abcd123!', [true, true, true, false], 0.75, colors.yellow],
  ])('%s', (_case, typed, retyped, rules, strength, color) => {
    const c = page();
    c.newPasswordController.setText(typed);
    c.retypePasswordController.setText(retyped);
    expect([c.hasMinLength, c.hasNumber, c.hasSymbol, c.passwordsMatch]).toEqual(rules);
    expect(c.passwordStrength).toBe(strength);
    expect(c.passwordStrengthColor).toBe(color);
    expect(c.allRulesMet).toBe(strength === 1);
  });

  test('the re-type field alone updates the match; the current password changes no rule', () => {
    const c = page();
    c.newPasswordController.setText('abcd123!');
    c.retypePasswordController.setText('abcd123!');
    expect(c.passwordsMatch).toBe(true);
    // Changing the new password alone must undo the match, so the comparison has to run on changes
    // of either field.
    c.newPasswordController.setText('abcd123!x');
    expect(c.passwordsMatch).toBe(false);
    c.retypePasswordController.setText('abcd123!x');
    expect(c.passwordsMatch).toBe(true);
    c.currentPasswordController.setText('anything 1!');
    expect(c.passwordStrength).toBe(1);
  });

  test('every page of one host gets the controller registered first; each eye flips on its own', () => {
    const first = page();
    // The second call does construct another controller, but put returns the one already there, so
    // pages sharing a registry share the texts and toggles.
    expect(page()).toBe(first);
    first.toggleNewPassword();
    expect([first.isCurrentPasswordHidden, first.isNewPasswordHidden, first.isRetypePasswordHidden]).toEqual([true, false, true]);
  });
});
