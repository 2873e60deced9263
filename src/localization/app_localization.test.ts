/*
 * Checks the app's real tables: their sizes and key order, then what lookup reads in English, in
 * Arabic and in a language without a table. All of it goes through the one shared translations
 * object, whose locale stays as the previous test left it, so a test that depends on the language
 * sets it first.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { translations } from '@/kit/translations';
import { AppLocalization, tr, trAny } from './app_localization';
import { enUs } from './en/en_translations';
import { arEg } from './ar/ar_translations';

const useLanguage = (languageCode: string) =>
  runInAction(() => translations.updateLocale({ languageCode }));

beforeEach(async () => {
  // The fallback is a MobX observable, so it is changed inside an action.
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
  });
  // Adding the same two names again replaces the tables, so repeating this before each test piles
  // nothing up.
  translations.addTables(await new AppLocalization().keys());
});
afterAll(() => useLanguage('en'));

describe('translation tables', () => {
  test('hold 511 English and 510 Arabic keys, in that order of languages', async () => {
    expect(Object.keys(enUs)).toHaveLength(511);
    expect(Object.keys(arEg)).toHaveLength(510);
    expect(Object.keys(await new AppLocalization().keys())).toEqual(['en', 'ar']);
  });

  test('the Arabic table has every English key but "lbl_your_password"', () => {
    // With 511 English keys and one missing, 510 are shared. That is the whole size of the Arabic
    // table, so it has no key that English lacks.
    const missing = Object.keys(enUs).filter((key) => !(key in arEg));
    expect(missing).toEqual(['lbl_your_password']);
  });

  test('a key given twice keeps its first place, and the lists end alike', () => {
    for (const table of [enUs, arEg]) {
      const keys = Object.keys(table);
      // An object keeps a string key where it was first inserted, even when a later entry replaces
      // its value. A difference of 1 means the second key follows directly.
      expect(keys.indexOf('lbl_all_companies2') - keys.indexOf('lbl_all_companies')).toBe(1);
      expect(keys.at(-1)).toBe('lbl_customer_service');
    }
  });

  test('the Arabic table moves two phone keys', () => {
    const keys = Object.keys(arEg);
    expect(keys.indexOf('msg_enter_your_current') - keys.indexOf('msg_phone_number')).toBe(1);
    expect(keys.indexOf('msg_enter_your_phone1') - keys.indexOf('lbl_gallery')).toBe(1);
  });
});

describe('lookup', () => {
  // [key, English, Arabic]: blanks, line breaks and curly quotes are part of the texts.
  test.each([
    ['lbl', '*', '*'],
    ['lbl_all_companies', 'All Companies', 'جميع الشركات'],
    ['lbl_languages', 'Languages', 'اللغات'],
    ['lbl_login', 'Sign in', 'Login'],
    ['msg_write_your_government', 'Write your governorate', 'write your Government '],
    ['lbl_your_password', 'Your Password', 'Your Password'],
    ['lbl_otp', 'OTP\n', 'OTP\n'],
    ['msg_offers_from_all', 'Offers From\nAll Companies', 'Offers From\nAll Companies'],
    ['lbl_send_message', ' Send message ', ' Send message '],
    ['lbl_12_days_left', '12 Days Left  ', '12 Days Left  '],
    ['lbl_city3', 'City * ', 'City * '],
    ['lbl_965_10293847', '+965  10293847', '+965  10293847'],
    ['msg_let_s_get_you_in', 'Let’s get you in', 'Let’s get you in'],
    ['msg_enter_the_owner_s_phone', 'Enter The Owner’s', 'Enter The Owner’s '],
    ['lbl_logo_picture', 'Logo Picture * ', 'صورة الشعار * '],
    ['lbl_1_kd_pending', 'Pending', 'Pending'],
    ['vorla', 'VORLA ', 'VORLA '],
    ['lbl_customer_service', 'Customer Service', 'خدمة العملاء'],
    ['field_is_required', 'Field is required', 'هذا الحقل مطلوب'],
  ] as const)('%j reads %j in English and %j in Arabic', (key, english, arabic) => {
    // The comparison is exact, so a trimmed blank or a straight quote fails. "lbl_your_password"
    // is the fallback case: Arabic lacks it, so the lookup goes on to the English table.
    useLanguage('en');
    expect(tr(key)).toBe(english);
    useLanguage('ar');
    expect(tr(key)).toBe(arabic);
  });

  test.each(['en', 'ar', 'fr'])('a key in neither table shows as itself (%s)', (lang) => {
    useLanguage(lang);
    expect(trAny('invalid_email')).toBe('invalid_email');
  });

  test('another language reads the English table', () => {
    // No table is named fr, so the lookup passes straight to the fallback set in beforeEach.
    useLanguage('fr');
    expect(tr('lbl_login')).toBe('Sign in');
  });

  test('texts told in prose have their shape', () => {
    const terms = enUs.msg_1_conditions_of;
    expect(terms).toHaveLength(1986);
    // 28 parts mean 27 line breaks, which also count towards the length above.
    expect(terms.split('\n')).toHaveLength(28);
    expect(terms.startsWith('1. Conditions of Use\nBy using this App, you confirm')).toBe(true);
    const review = enUs.msg_my_friend_and_i;
    expect(review).toHaveLength(355);
    expect([review.at(0), review.at(-1)]).toEqual(['"', '"']);
  });
});

// The type checker does the real check: the directive is itself an error once the key becomes
// valid. At run time the key reads as itself in whatever language is current.
test('a mistyped key does not compile', () => {
  // @ts-expect-error the key is not in the English table
  expect(tr('lbl_no_such_key')).toBe('lbl_no_such_key');
});
