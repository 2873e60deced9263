/*
 * Tests the phone tab's controller on its real route, without rendering the tab. Setting a text
 * runs the controller's listeners at once, so messages and flags are read on the next line; only
 * what comes back from a pushed page has to be waited for. The cases cover the number, the
 * password, the trip through Next and the state on opening.
 */
import { describe, expect, test } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { nav } from '@/kit/navigator';
import { flush, open, roadForEachTest, stackNames, topArgs } from '@/presentation/account_page_parts/testing/road_harness';
import { AppRoutes } from '@/routes/route_names';
import { EditProfileChangePhoneNumberController } from './edit_profile_change_phone_number_controller';

roadForEachTest();

const phoneTab = () => open(AppRoutes.editProfileChangePhoneNumberScreen, EditProfileChangePhoneNumberController);

describe('the phone tab', () => {
  test.each([
    ['a valid number', '55501234', ''],
    ['a number starting with zero', '05550123', "Number shouldn't start with zero"],
    ['a short number', '5550', 'Please enter valid phone number'],
    ['nothing', '', ''],
  ])('a number set from outside is checked again: %s', (_case, text, message) => {
    const tab = phoneTab();
    // Puts a bad number in first, so the empty case shows a message being taken away and not just
    // one that was never set.
    tab.phoneNumberController.setText('0');
    tab.phoneNumberController.setText(text);
    expect(tab.phoneError).toBe(message);
  });

  test('Next opens the phone entry of the phone change and asks for the password again', () => {
    const tab = phoneTab();
    // Nine characters with a digit and a special one pass every rule, so Next is enabled here and
    // the false at the end is the work of onNextPressed.
    tab.passwordController.setText('abcdefg1!');
    tab.onNextPressed();
    expect(stackNames().at(-1)).toBe(AppRoutes.forgetYourPasswordScreen);
    expect(topArgs()).toStrictEqual({ flow: AppFlow.editProfile });
    expect([tab.passwordController.text, tab.isFormValid]).toEqual(['', false]);
  });

  test('coming back from the phone entry without a change keeps the number and its country', async () => {
    const tab = phoneTab();
    tab.onNextPressed();
    // Goes back without a result, so the push resolves to undefined and takePhoneChange returns
    // early.
    nav.back();
    // The push's promise is handled after the current code has run; without this wait the checks
    // would pass before the handler had a chance to change anything.
    await flush();
    expect([tab.phoneNumberController.text, tab.selectedCountry.dialCode, stackNames().at(-1)]).toEqual(['12345678', '965', AppRoutes.editProfileChangePhoneNumberScreen]);
  });
});

describe('the phone tab on open and its password', () => {
  test('opens on 12345678 under +965 with no message, the password empty and hidden, Next disabled', () => {
    const tab = phoneTab();
    expect([tab.phoneNumberController.text, tab.selectedCountry.dialCode, tab.phoneError]).toEqual(['12345678', '965', '']);
    expect([tab.passwordController.text, tab.isPasswordHidden, tab.isFormValid, tab.passwordError]).toEqual(['', true, false, '']);
  });

  // Each refused password breaks one rule and keeps the others where it can: "abcd 123!" is nine
  // characters long, so its length is not the reason. " abcd123! " trims to exactly eight
  // characters and passes. Three spaces trim to nothing, which shows no message yet leaves Next
  // disabled.
  test.each([
    ['eight lower-case letters', 'abcdefgh', 'Password must contain at least one digit', false],
    ['a good password with spaces around it', ' abcd123! ', '', true],
    ['a space inside', 'abcd 123!', 'Password must not contain spaces', false],
    ['too short', 'ab1!', 'Password must be at least 8 characters', false],
    ['no special character', 'abcd1234', 'Password must contain at least one special character', false],
    ['only spaces', '   ', '', false],
  ])('%s', (_case, typed, message, valid) => {
    const tab = phoneTab();
    tab.passwordController.setText(typed);
    expect([tab.passwordError, tab.isFormValid]).toEqual([message, valid]);
  });

  test('deleting the password takes the message away and disables Next', () => {
    const tab = phoneTab();
    tab.passwordController.setText('abcdefgh');
    tab.passwordController.clear();
    expect([tab.passwordError, tab.isFormValid]).toEqual(['', false]);
  });

  test('the screen owns its tab controller: three tabs, the first selected, one per controller', () => {
    const tab = phoneTab();
    expect([tab.tabviewController.length, tab.tabviewController.index]).toEqual([3, 0]);
    // Reading the field twice must give the same object; a getter that built a new one each time
    // would lose the selected tab.
    expect(tab.tabviewController).toBe(tab.tabviewController);
  });
});
