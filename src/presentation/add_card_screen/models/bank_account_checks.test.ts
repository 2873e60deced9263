/*
 * Runs tables of texts through the two bank code checks, which answer in different ways: the
 * IBAN's with true or false, the SWIFT's with the message to show, or undefined when there is
 * nothing to object to.
 */
import { describe, expect, test } from 'vitest';
import { isWellFormedIban, swiftError } from './bank_account_checks';

describe('the IBAN', () => {
  // The refused rows fail for different reasons: 82 does not fit the rest of the number, one digit
  // less makes 29 characters where Kuwait has 30, and XX is no country.
  test.each([
    ['printed whole', 'KW81CBKU0000000000001234560101', true],
    ['grouped by blanks and in lower case', 'kw81 cbku 0000 0000 0000 1234 5601 01', true],
    ['a German one', 'DE89370400440532013000', true],
    ['with wrong check digits', 'KW82CBKU0000000000001234560101', false],
    ['a digit short', 'KW81CBKU000000000000123456010', false],
    ['of an unknown country', 'XX81CBKU0000000000001234560101', false],
    ['of letters only', 'IBAN', false],
    ['grouped by no-break spaces', 'KW81\u00a0CBKU\u00a00000\u00a00000\u00a00000\u00a01234\u00a05601\u00a001', true],
    ['grouped by tabs and narrow no-break spaces', 'KW81\tCBKU\u202f0000 0000 0000 1234 5601 01', true],
    ['copied with direction marks', '\u200eKW81 CBKU 0000 0000 0000 1234 5601 01\u200f', true],
    ['in Arabic-Indic digits', 'KW٨١CBKU٠٠٠٠٠٠٠٠٠٠٠٠١٢٣٤٥٦٠١٠١', true],
  ])('%s: valid %s', (_, text, valid) => {
    expect(isWellFormedIban(text)).toBe(valid);
  });
});

describe('the SWIFT code', () => {
  // Length is judged first, once outer blanks are gone: 6 or 9 characters get the message about
  // length. Then the parts count: in NBOKKWKW, NBOK is the bank and KW the country, so NB0K and XX
  // fail. NBOKKWKW-01 has 11 characters and fails on its sign.
  test.each([
    ['left empty', '', undefined],
    ['of blanks only', '   ', undefined],
    ['of 8 characters', 'NBOKKWKW', undefined],
    ['of 11 characters', 'NBOKKWKWXXX', undefined],
    ['of 8 characters with a trailing blank', 'NBOKKWKW ', undefined],
    ['of 8 characters after a no-break space', '\u00a0NBOKKWKW', undefined],
    ['of 11 characters with Persian digits in its branch', 'NBOKKWKW۱۲۳', undefined],
    ['of 6 characters', 'NBOKKW', 'Enter a valid SWIFT code of 8 or 11 characters'],
    ['of 9 characters', 'NBOKKWKWX', 'Enter a valid SWIFT code of 8 or 11 characters'],
    ['of 8 with a digit for the country', 'NBOK1WKW', 'Enter a valid SWIFT code'],
    ['of 8 with a digit in the bank', 'NB0KKWKW', 'Enter a valid SWIFT code'],
    ['of 8 with an unknown country', 'NBOKXXKW', 'Enter a valid SWIFT code'],
    ['of 11 with a sign in the branch', 'NBOKKWKW-01', 'Enter a valid SWIFT code'],
  ])('%s: %j', (_, text, message) => {
    expect(swiftError(text)).toBe(message);
  });
});
