/*
 * Opens the phone tab by its route name and checks its controller: the message that a number
 * written from outside leaves behind, and what Next does to the navigation stack and to the form.
 */
import { describe, expect, test } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { open, roadForEachTest, stackNames, topArgs } from '@/presentation/login_screen/testing/road_harness';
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
    // A lone zero should already leave an error, so the rows expecting '' show that the second
    // setText clears it.
    tab.phoneNumberController.setText('0');
    tab.phoneNumberController.setText(text);
    expect(tab.phoneError).toBe(message);
  });

  test('Next opens the phone entry of the phone change and asks for the password again', () => {
    const tab = phoneTab();
    tab.passwordController.setText('abcdefg1!');
    tab.onNextPressed();
    expect(stackNames().at(-1)).toBe(AppRoutes.forgetYourPasswordScreen);
    // The strict comparison also fails on an additional key, even one whose value is undefined.
    expect(topArgs()).toStrictEqual({ flow: AppFlow.editProfile });
    expect([tab.passwordController.text, tab.isFormValid]).toEqual(['', false]);
  });
});
