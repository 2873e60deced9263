/*
 * Checks how digits and blanks from other keyboards and from pasted text are brought to one plain
 * form.
 */
import { describe, expect, test } from 'vitest';
import { readAsTyped, westernDigits } from './typed_text';

describe('digits from any keyboard', () => {
  // The separator "٫" (U+066B) lies outside both digit ranges, so it survives between converted
  // digits.
  test.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['mixed with 0 to 9 and letters', 'KW٨١ab۷9', 'KW81ab79'],
    ['the Arabic decimal separator is not a digit', '١٠٫٥', '10٫5'],
  ])('%s', (_, typed, read) => {
    expect(westernDigits(typed)).toBe(read);
  });
});

describe('a pasted text read as typed', () => {
  // The byte order mark matches both the format characters and \s in JavaScript. It disappears,
  // and does not become a space, only because format characters are removed before blanks are
  // replaced.
  test.each([
    ['blanks at both ends stay blanks', ' 10.5 ', ' 10.5 '],
    ['a no-break space is a blank', '10.5\u00a0', '10.5 '],
    ['a narrow no-break space and a tab are blanks', 'KW81\u202fCBKU\t0000', 'KW81 CBKU 0000'],
    ['the left-to-right and right-to-left marks go', '\u200e10.5\u200f', '10.5'],
    ['the Arabic letter mark goes', '\u061c10.5', '10.5'],
    ['isolates and embeddings go', '\u2066+965 1234\u2069\u202b5678\u202c', '+965 12345678'],
    ['a zero-width space and the byte order mark go', '\ufeff12\u200b34', '1234'],
    ['Arabic digits copied out of an Arabic page', '\u200f٩٦٥\u00a0١٢٣٤', '965 1234'],
  ])('%s', (_, pasted, read) => {
    expect(readAsTyped(pasted)).toBe(read);
  });
});
