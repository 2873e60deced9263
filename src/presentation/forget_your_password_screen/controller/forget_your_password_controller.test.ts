/*
 * Checks the phone entry through its real route: what it makes of the route arguments, how it
 * judges the number while it is typed, and what it hands to the code screen. Each test opens the
 * screen with phoneEntry, drives the returned controller directly and then reads its fields or the
 * navigation stack. No component is queried, so labels such as "Send Code" stand for the
 * controller state behind them.
 */
import { describe, expect, test } from 'vitest';
import { AppFlow } from '@/core/enums/app_flow';
import { nav } from '@/kit/navigator';
import { countryData } from '@/platform/country_data/country_data';
import { open, roadForEachTest, stackNames, topArgs } from '@/presentation/account_page_parts/testing/road_harness';
import { AppRoutes } from '@/routes/route_names';
import { ForgetYourPasswordController } from './forget_your_password_controller';

roadForEachTest();

/**
 * Opens the route with the given arguments and returns the controller behind it; leaving the
 * arguments out opens it with undefined.
 */
const phoneEntry = (args?: unknown) => open(AppRoutes.forgetYourPasswordScreen, ForgetYourPasswordController, args);

describe('the arguments, entry by entry', () => {
  // After the case name and the arguments come the expected role, flow, useAlternateTitle and
  // title key. A role such as "celebrity" is kept as text but gives no alternate title, because
  // only "business" and "customer" do. A list is neither a plain text nor an object with a "role",
  // so the role stays empty.
  test.each([
    ['none (the demo index)', undefined, '', AppFlow.forgetPassword, false, ''],
    ['the reset link', { flow: AppFlow.forgetPassword }, '', AppFlow.forgetPassword, false, ''],
    ['"Create" for a business', { role: 'business', flow: AppFlow.forgetPassword }, 'business', AppFlow.forgetPassword, true, 'msg_enter_the_owner_s_phone'],
    ['a role in capitals', { role: 'Business' }, 'business', AppFlow.forgetPassword, true, 'msg_enter_the_owner_s_phone'],
    ['"Create" for a customer', { role: 'customer', flow: AppFlow.forgetPassword }, 'customer', AppFlow.forgetPassword, true, 'msg_enter_your_phone1'],
    ['the phone tab\'s Next', { flow: AppFlow.editProfile }, '', AppFlow.editProfile, false, ''],
    ['another role text', { role: 'celebrity', flow: AppFlow.signUp }, 'celebrity', AppFlow.signUp, false, ''],
    ['a plain text', 'Customer', 'customer', AppFlow.forgetPassword, true, 'msg_enter_your_phone1'],
    ['entries of the wrong type', { role: 7, flow: 'sideways' }, '', AppFlow.forgetPassword, false, ''],
    ['a list', ['business'], '', AppFlow.forgetPassword, false, ''],
  ])('%s', (_case, args, role, flow, alternate, key) => {
    const c = phoneEntry(args);
    // The two title values are derived from the role alone, so checking all four together shows
    // that the flow does not affect them.
    expect({ role: c.role, flow: c.flow, useAlternateTitle: c.useAlternateTitle, alternateTitleKey: c.alternateTitleKey }).toEqual({
      role,
      flow,
      useAlternateTitle: alternate,
      alternateTitleKey: key,
    });
  });
});

describe('the live check of the phone', () => {
  test('before any typing: no message and "Send Code" disabled', () => {
    const c = phoneEntry();
    expect([c.phoneError, c.hasPhoneText, c.phoneNumber, c.isPhoneNumberValid]).toEqual(['', false, '', false]);
  });

  // Message and validity are separate columns because they can differ: blanks alone trim to an
  // empty number, which shows no message and yet is not valid. The lengths 7, 8, 11 and 12 sit on
  // both sides of the two limits.
  test.each([
    ['8 digits', '12345678', '', true],
    ['11 digits', '12345678901', '', true],
    ['"0" and nine digits', '0123456789', "Number shouldn't start with zero", false],
    ['7 digits', '1234567', 'Please enter valid phone number', false],
    ['12 digits', '123456789012', 'Please enter valid phone number', false],
    ['blanks around 8 digits', '  12345678 ', '', true],
    ['blanks alone', '   ', '', false],
  ])('%s', (_case, text, message, valid) => {
    const c = phoneEntry();
    c.phoneNumberController.setText(text);
    expect([c.phoneError, c.isPhoneNumberValid, c.phoneNumber]).toEqual([message, valid, text.trim()]);
  });

  test('the clear button empties the number: no message, no clear button, "Send Code" disabled', () => {
    const c = phoneEntry();
    // Starts from a number that has a message. onClearPhone does not reset phoneError itself; the
    // message goes because clearing the text runs the change listener with an empty text.
    c.phoneNumberController.setText('0123456789');
    c.onClearPhone();
    expect([c.phoneNumberController.text, c.phoneError, c.hasPhoneText, c.phoneNumber, c.isPhoneNumberValid]).toEqual([
      '',
      '',
      false,
      '',
      false,
    ]);
  });
});

describe('"Send Code"', () => {
  test.each([
    ['the reset flow', { flow: AppFlow.forgetPassword }, '', AppFlow.forgetPassword],
    ['the sign-up road', { role: 'business', flow: AppFlow.forgetPassword }, 'business', AppFlow.forgetPassword],
    ['the phone change', { flow: AppFlow.editProfile }, '', AppFlow.editProfile],
  ])('in %s opens the code step with the five entries in order, the phone change with the country after them', (_case, args, role, flow) => {
    const c = phoneEntry(args);
    // The blanks around the number must be gone from the arguments: " 55501234 " is sent as
    // "55501234".
    c.phoneNumberController.setText(' 55501234 ');
    c.onSendCode();
    expect(stackNames().at(-1)).toBe(AppRoutes.otpConfirmationScreen);
    const sent = topArgs() as Record<string, unknown>;
    // The phone change also names the country, for the profile's phone tab.
    const country = flow === AppFlow.editProfile ? { country_iso: 'KW' } : {};
    // The order of the keys is checked by itself, since toStrictEqual ignores it.
    expect(Object.keys(sent)).toEqual(['role', 'fromForgetPassword', 'phone', 'country_code', 'flow', ...Object.keys(country)]);
    expect(sent).toStrictEqual({ role, fromForgetPassword: true, phone: '55501234', country_code: '965', flow, ...country });
  });

  test('passes the dialling code of the country chosen', () => {
    const c = phoneEntry();
    // No flow is given, so only the dialling code tells of the chosen country here; IN gives 91 in
    // place of the starting country's 965.
    c.onCountrySelected(countryData().byIsoCode('IN')!);
    c.phoneNumberController.setText('5550172468');
    c.onSendCode();
    expect(topArgs()).toMatchObject({ phone: '5550172468', country_code: '91' });
  });

  test('with an invalid number opens nothing', () => {
    const c = phoneEntry();
    // Ten digits are within the allowed length, so it is the leading zero that makes onSendCode
    // return before it pushes.
    c.phoneNumberController.setText('0123456789');
    c.onSendCode();
    expect(stackNames().at(-1)).toBe(AppRoutes.forgetYourPasswordScreen);
  });

  test('back from the code step finds the number, the country and the flow as they were', () => {
    const c = phoneEntry({ flow: AppFlow.editProfile });
    c.onCountrySelected(countryData().byIsoCode('IN')!);
    c.phoneNumberController.setText('5550172468');
    c.onSendCode();
    // Going back removes only the code screen. The phone entry's controller stayed open
    // underneath, so the same instance still holds what was entered.
    nav.back();
    expect([c.phoneNumber, c.selectedCountry.isoCode, c.flow, c.isClosed]).toEqual(['5550172468', 'IN', AppFlow.editProfile, false]);
  });
});
