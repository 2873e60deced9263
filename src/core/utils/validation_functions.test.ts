/*
 * Checks the form validators through the messages they return and the two yes-or-no checks through
 * their result. A validator reports only its first failing test, so many rows exist to fix the
 * order of the tests as well as the rules. The messages are compared as English text, which needs
 * the translation tables loaded and the locale set beforehand; the last test switches to Arabic
 * and back.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { translations } from '@/kit/translations';
import { AppLocalization } from '@/localization/app_localization';
import {
  isValidEmail,
  isValidPassword,
  optionalEmailValidator,
  passwordValidator,
  phoneValidator,
  simpleValidator,
} from './validation_functions';

// The tables load asynchronously, so this must finish before any validator looks up a message.
beforeAll(async () => {
  translations.addTables(await new AppLocalization().keys());
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
  });
  translations.updateLocale({ languageCode: 'en' });
});

/**
 * Shared by two rules, a wrong length and a character that is not a digit, so the rows below say
 * which one is meant.
 */
const invalidPhone = 'Please enter valid phone number';

describe('phoneValidator', () => {
  // The order is empty, length, leading zero, digits. "0123" therefore gets the length message,
  // while "1234 5678", nine characters with its space, passes the length test and fails on the
  // digits. Arabic-Indic digits fail as well, because \d matches only 0 to 9 in JavaScript.
  test.each([
    ['empty', '', 'Field is required'],
    ['only spaces', '   ', 'Field is required'],
    ['eight digits with a space at each end', ' 12345678 ', undefined],
    ['eleven digits', '12345678901', undefined],
    ['ten digits beginning with 0', '0123456789', "Number shouldn't start with zero"],
    ['four digits beginning with 0 (the length comes first)', '0123', invalidPhone],
    ['seven digits', '1234567', invalidPhone],
    ['twelve digits', '123456789012', invalidPhone],
    ['four digits, a space and four digits', '1234 5678', invalidPhone],
    ['eight Arabic-Indic digits', '١٢٣٤٥٦٧٨', invalidPhone],
    ['a plus sign in front', '+1234567', invalidPhone],
  ])('%s', (_what, value, message) => {
    expect(phoneValidator(value)).toBe(message);
  });
});

describe('passwordValidator', () => {
  const special = 'Password must contain at least one special character';
  // Each failing row passes all the tests before the one it is about: "ABCDEF1!" has eight
  // characters and no space, so the lowercase rule is the first to object. The rows with an added
  // character start from "abcdefg1", which lacks only a special character, so the result depends
  // on the addition alone.
  test.each([
    ['empty', '', 'Password is required'],
    ['a space at the start (no trimming)', ' abcdef1!', 'Password must not contain spaces'],
    ['seven characters', 'abcde1!', 'Password must be at least 8 characters'],
    ['capitals, a digit and "!" without a lowercase letter', 'ABCDEF1!', 'Password must contain at least one lowercase letter'],
    ['lowercase letters and "!" without a digit', 'abcdefg!', 'Password must contain at least one digit'],
    ['lowercase letters and a digit alone', 'abcdefg1', special],
    ['with an apostrophe added', "abcdefg1'", special],
    ['with a semicolon added', 'abcdefg1;', special],
    ['with a back-quote added', 'abcdefg1`', special],
    ['with a tilde added', 'abcdefg1~', special],
    ['with "_" added', 'abcdefg1_', undefined],
    ['with "/" added', 'abcdefg1/', undefined],
    ['with a double quote added', 'abcdefg1"', undefined],
    ['with a backslash added', 'abcdefg1\\', undefined],
    ['with "[" added', 'abcdefg1[', undefined],
    ['with "-" added', 'abcdefg1-', undefined],
    ['no capital letter needed', 'abcdef1!', undefined],
  ])('%s', (_what, value, message) => {
    expect(passwordValidator(value)).toBe(message);
  });

  test('every one of the 28 special characters passes alone', () => {
    const all = '!#$%&()*+,-./:<=>?@[\\]^_{|}"';
    expect(all).toHaveLength(28);
    // The character is compared along with the message so that a failure names it.
    for (const c of all) expect({ c, message: passwordValidator(`abcdefg1${c}`) }).toEqual({ c, message: undefined });
  });
});

describe('optionalEmailValidator', () => {
  test.each([
    ['empty', '', undefined],
    ['only spaces', '   ', undefined],
    ['an address', 'ann@mail.com', undefined],
    ['an address with spaces around it', '  ann@mail.com ', undefined],
    ['an inner space', 'ann @mail.com', 'email_contains_spaces'],
    ['no "@"', 'ann.mail.com', 'invalid_email'],
    ['no "."', 'ann@mailcom', 'invalid_email'],
  ])('%s', (_what, value, message) => {
    expect(optionalEmailValidator(value)).toBe(message);
  });
});

describe('isValidEmail', () => {
  // The bracketed form limits each group to three digits without checking its value, and a quoted
  // local part may hold spaces. The ending needs at least two letters and no digits. Nothing is
  // trimmed, so a trailing space fails.
  test.each([
    ['a one-letter local part and domain label with a two-letter ending', 'a@b.co', true],
    ['two dot-separated runs in the local part', 'ann.lee@mail.com', true],
    ['capital letters anywhere', 'Ann@Mail.COM', true],
    ['hyphens in the local part and the domain', 'ann-lee@my-mail.com', true],
    ['four bracketed groups of three digits over 255', 'ann@[999.999.999.999]', true],
    ['a double-quoted local part with a space inside', '"ann lee"@mail.com', true],
    ['a one-letter ending', 'ann@mail.c', false],
    ['two dots in a row in the local part', 'ann..lee@mail.com', false],
    ['a domain without a dot', 'ann@mail', false],
    ['an ending with a digit', 'ann@mail.c0m', false],
    ['a trailing space', 'ann@mail.com ', false],
    ['the empty text', '', false],
  ])('%s', (_what, value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // Only the trimmed length counts here: "12345678" passes although passwordValidator would ask
  // for a lowercase letter, and " abcdefg " has nine characters but seven after trimming.
  test.each([
    ['eight digits', '12345678', true],
    ['eight spaces', '        ', false],
    ['seven characters with a space at each end', ' abcdefg ', false],
    ['the empty text', '', false],
  ])('%s', (_what, value, valid) => {
    expect(isValidPassword(value)).toBe(valid);
  });
});

describe('simpleValidator', () => {
  // A missing value is turned into the text "null" before the test, which is why a typed "null"
  // counts as missing too. The number 0 is not nullish and becomes "0", so it passes.
  test.each([
    ['a missing value', undefined, 'needed'],
    ['null', null, 'needed'],
    ['the empty text', '', 'needed'],
    ['a text of spaces', '   ', 'needed'],
    ['"null"', 'null', 'needed'],
    ['"null" with spaces around it', '  null ', 'needed'],
    ['the number 0', 0, undefined],
    ['the text "0"', '0', undefined],
    ['any other text', 'Ann', undefined],
  ])('%s', (_what, value, message) => {
    expect(simpleValidator(value, 'needed')).toBe(message);
  });
});

describe('in Arabic', () => {
  test('the messages come from the Arabic table, the untranslated keys stay keys', () => {
    translations.updateLocale({ languageCode: 'ar' });
    try {
      // Messages are looked up at each call, so the new locale takes effect without reloading
      // anything.
      expect(phoneValidator('')).not.toBe('Field is required');
      expect(optionalEmailValidator('ann')).toBe('invalid_email');
    } finally {
      // The locale is shared, so it is restored even when a check above fails; otherwise later
      // tests would read Arabic messages.
      translations.updateLocale({ languageCode: 'en' });
    }
  });
});
