/*
 * Checks the reward grant controller without rendering anything: how typed text becomes a number,
 * an error and a valid flag, and which routes its actions push. Each test gets a new controller
 * from the real registry, over a two-country list. Text goes in through the text controller, so
 * the listener added in onInit does the work under test. Navigation is spied on and stubbed, so no
 * page opens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { runInAction } from 'mobx';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { translations } from '@/kit/translations';
import { AppLocalization } from '@/localization/app_localization';
import { listCountryData, setCountryData, type CountryInfo } from '@/platform/country_data/country_data';
import { RewardGrantController } from './reward_grant_controller';

const kuwait: CountryInfo = { name: 'Kuwait', isoCode: 'KW', dialCode: '965', flag: '' };
const india: CountryInfo = { name: 'India', isoCode: 'IN', dialCode: '91', flag: '' };

// Runs once for the file. The expected errors are compared as English text, so the tables and the
// locale must be in place before the first number is checked.
beforeAll(async () => {
  translations.addTables(await new AppLocalization().keys());
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
  });
  translations.updateLocale({ languageCode: 'en' });
});

let controller: RewardGrantController;

beforeEach(() => {
  // The list must be set before the controller is built, because the selectedCountry field calls
  // startingCountry() during construction. India is passed first, so starting on 965 is not just
  // taking the first country given.
  setCountryData(listCountryData([india, kuwait]));
  // Goes through the registry so that onInit runs and attaches the text listener; a controller
  // merely constructed would not react to typing.
  controller = registry.put(RewardGrantController, new RewardGrantController());
});

afterEach(() => {
  // Registry and country data are shared module state, so both are put back here, and the nav.push
  // spy comes off, to keep tests independent.
  registry.reset();
  setCountryData(undefined);
  vi.restoreAllMocks();
});

/**
 * Sets the text rather than phoneNumber or phoneError, so each check passes through
 * _onPhoneNumberChanged.
 */
const type = (text: string) => controller.phoneNumberController.setText(text);

describe('live validation', () => {
  test('starts empty: on Kuwait, no error, no clear button, Search off', () => {
    expect(controller.selectedCountry.dialCode).toBe('965');
    expect([controller.hasText, controller.phoneError, controller.isPhoneNumberValid]).toEqual([false, '', false]);
  });

  // The rows sit on the edges of the 8 to 11 digit range: 7 and 12 digits fail, 8 and 11 pass.
  // "0123456" starts with zero but has 7 digits, and gets the general message; "0123456789" has an
  // accepted length, so it gets the message about zero. The padded row passes because the listener
  // trims it to 8 digits first.
  test.each([
    ['1234567', 'Please enter valid phone number', false],
    ['0123456', 'Please enter valid phone number', false],
    ['123456789012', 'Please enter valid phone number', false],
    ['12345678', '', true],
    ['12345678901', '', true],
    ['0123456789', "Number shouldn't start with zero", false],
    ['1234a678', 'Please enter valid phone number', false],
    ['  12345678  ', '', true],
  ])('%j: error %j, Search %s', (text, error, valid) => {
    type(text);
    expect(controller.phoneNumber).toBe(text.trim());
    expect(controller.hasText).toBe(true);
    expect(controller.phoneError).toBe(error);
    expect(controller.isPhoneNumberValid).toBe(valid);
  });

  // Three spaces trim to an empty string, for which the listener skips the validator and sets no
  // error.
  test('white space only is no text at all, with no error', () => {
    type('   ');
    expect([controller.hasText, controller.phoneError, controller.phoneNumber]).toEqual([false, '', '']);
  });

  test('clear empties the number, its error and Search', () => {
    // Begins with a number that has an error, so the test can see the error go as well as the
    // text.
    type('0123456789');
    controller.onClearPhone();
    expect(controller.phoneNumberController.text).toBe('');
    expect([controller.hasText, controller.phoneError, controller.isPhoneNumberValid]).toEqual([false, '', false]);
  });

  // Choosing a country assigns selectedCountry and does not run the number check again.
  test('another country keeps the number and its error', () => {
    type('1234567');
    controller.onCountrySelected(india);
    // Identity holds because the field is observed by reference; a deep observable would hand back
    // a proxy of the plain object.
    expect(controller.selectedCountry).toBe(india);
    expect([controller.phoneNumber, controller.phoneError]).toEqual(['1234567', 'Please enter valid phone number']);
  });

  test('closing lets the text controller go', () => {
    // Kept before the delete, which runs onClose, so the disposed object can still be inspected.
    const text = controller.phoneNumberController;
    registry.delete(RewardGrantController);
    expect(text.isDisposed).toBe(true);
  });
});

describe('roads', () => {
  test('Search opens the same result for any valid number, as often as pressed; never for an invalid one', () => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    // Seven digits are one too few, so onSearch returns before it reaches push.
    type('1234567');
    controller.onSearch();
    expect(push).not.toHaveBeenCalled();
    for (const number of ['12345678', '98765432101']) {
      type(number);
      controller.onSearch();
      controller.onSearch();
    }
    // Two numbers pressed twice give four calls. Comparing whole argument lists also shows that
    // the route is the sole argument and the number is not passed along.
    expect(push.mock.calls).toEqual(Array(4).fill(['/reward_grant_qr_phone_one_screen']));
  });

  test('the scan tile opens the scanner', () => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    controller.onScanQrCode();
    expect(push).toHaveBeenCalledWith('/qr_scanner_screen');
  });
});
