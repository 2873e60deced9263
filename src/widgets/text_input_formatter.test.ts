/*
 * Pins down what a field keeps of an edit, given the text before it, the text it would make and,
 * in some length cases, the caret's distance from the end. Digit filtering and length limiting are
 * called directly first, then chained through `applyFormatters`, where one result becomes the next
 * formatter's input. The dialling-code cases run whole chains, because stripping depends on what
 * the formatters around it do to the text.
 */
import { describe, expect, test } from 'vitest';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, applyFormatters, dialCodeStrippingFormatter } from './text_input_formatter';

describe('input formatters', () => {
  test.each([
    ['digits stay', '', '0123', '0123'],
    ['letters, signs and blanks go', '12', '12a-3 4', '1234'],
    ['Arabic-Indic digits are read as 0 to 9', '', '١٢٣', '123'],
    ['Persian digits likewise', '1', '1۴۵', '145'],
  ])('digits only: %s', (_, before, typed, kept) => {
    // Digits of other keyboards are converted before the filter drops whatever is not 0 to 9, or
    // it would take them too.
    expect(FilteringTextInputFormatter.digitsOnly(before, typed)).toBe(kept);
  });

  // A fourth column of 0 puts the caret at the end; undefined leaves the place of the edit to a
  // comparison of both texts. For 'abcde', 'a12345e' and 1, the tail is 'e' and the common head
  // 'a', so '12345' was inserted and three of its characters fit: 'a123e'.
  test.each([
    ['within the limit', 'abc', 'abcd', undefined, 'abcd'],
    ['a paste past the limit keeps what fits of it', 'ab', 'ab123456', undefined, 'ab123'],
    ['a full field refuses more wherever the caret is', 'abcde', 'abXcde', 3, 'abcde'],
    ['an emoji counts as one character', '', '😀😀😀😀😀😀', undefined, '😀😀😀😀😀'],
    ['deleting from a full field is taken', 'abcde', 'abcd', undefined, 'abcd'],
    ['a flag at 4 is one character and fits whole', 'abcd', 'abcd🇰🇼', 0, 'abcd🇰🇼'],
    ['two flags at 4 keep one whole flag', 'abcd', 'abcd🇰🇼🇸🇦', 0, 'abcd🇰🇼'],
    ['an emoji with its skin tone is one character', 'abcd', 'abcd👍🏽', 0, 'abcd👍🏽'],
    ['e and a combining accent at 4 keep the accent', 'abcd', 'abcde\u0301', 0, 'abcde\u0301'],
    ['an accent typed onto the last letter of a full field is taken', 'abcde', 'abcde\u0301', 0, 'abcde\u0301'],
    ['"éé" pasted at 4 keeps one whole "é"', 'abcd', 'abcde\u0301e\u0301', 0, 'abcde\u0301'],
    ['a paste into the middle keeps the end of the text', 'abcd', 'ab123cd', 2, 'ab1cd'],
    ['a paste into the middle, the caret unknown', 'abcd', 'ab123cd', undefined, 'ab1cd'],
    ['a paste over a selection keeps the text around it', 'abcde', 'a12345e', 1, 'a123e'],
    ['a text already past the limit takes a deletion', 'abcdefg', 'abcdef', 0, 'abcdef'],
    ['a text already past the limit refuses more', 'abcdefg', 'abcdefgh', 0, 'abcdefg'],
  ])('length 5: %s', (_, before, typed, caretFromEnd, kept) => {
    expect(LengthLimitingTextInputFormatter(5)(before, typed, caretFromEnd)).toBe(kept);
  });

  test('a paste into the middle of a nearly full 250-character field loses none of its text', () => {
    const limit = LengthLimitingTextInputFormatter(250);
    // 124 + 1 + 123 + 1 makes 249 characters, leaving room for exactly one.
    const old = `${'a'.repeat(124)}|${'b'.repeat(123)}!`;
    const pasted = `${old.slice(0, 125)}🇰🇼🇰🇼 new words${old.slice(125)}`;
    // The 124 units after the caret are the untouched tail. One flag is four UTF-16 units but one
    // character, so the first fills the field to 250.
    expect(limit(old, pasted, 124)).toBe(`${old.slice(0, 125)}🇰🇼${old.slice(125)}`);
  });

  test('formatters apply in order', () => {
    const formatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(3)];
    // Order matters: limiting first would cut the text to 'a1b' and leave just '1'.
    expect(applyFormatters(formatters, '', 'a1b2c3d4')).toBe('123');
    expect(applyFormatters(undefined, '', 'as typed')).toBe('as typed');
  });

  test('allow keeps the characters of a pattern', () => {
    // `allow` drops the `g` flag, since a global pattern carries its `lastIndex` from one tested
    // character to the next.
    expect(FilteringTextInputFormatter.allow(/[A-Z]/g)('', 'aBcD1')).toBe('BD');
  });

  describe('a pasted number with Kuwait (965) chosen', () => {
    // `asTyped` comes first so the pattern meets plain digits and no direction marks; `digitsOnly`
    // comes last because it removes the "+" that marks a number as international.
    const phoneFormatters = [FilteringTextInputFormatter.asTyped, dialCodeStrippingFormatter('965'), FilteringTextInputFormatter.digitsOnly];
    test.each([
      ['after "+" the dialling code goes', '', '+96512345678', '12345678'],
      ['after "00" likewise', '', '0096512345678', '12345678'],
      ['with blanks between the parts', '', ' +965 1234 5678', '12345678'],
      ['without "+" or "00" it is the number itself', '', '96512345678', '96512345678'],
      ['another country\'s code stays', '', '+447911123456', '447911123456'],
      ['a "+" later in the text cuts nothing', '', '12+96534', '1296534'],
      ['pasted over the whole old text', '5550', '+96512345678', '12345678'],
      ['pasted after digits already typed', '12', '12+96534', '1234'],
      ['pasted before digits already typed', '12', '+9653412', '3412'],
      ['pasted before a lone 0 already typed', '0', '00965340', '340'],
      ['pasted into the middle', '1299', '12+9653499', '123499'],
      ['just the code pasted leaves nothing', '', '+965', ''],
      ['typing one digit after another is untouched', '0096', '00965', '00965'],
      ['in Arabic digits', '', '+٩٦٥١٢٣٤٥٦٧٨', '12345678'],
      ['after a direction mark, with no-break spaces', '', '\u200e+965\u00a01234\u00a05678', '12345678'],
      ['wrapped in an isolate, as copied out of Arabic text', '', '\u2066+965 1234 5678\u2069', '12345678'],
    ])('%s', (_, before, edited, kept) => {
      // No caret is passed, so ambiguous places are tried from the first. For '0' becoming
      // '00965340', inserting before the old 0 gives '0096534', which matches and leaves '34' +
      // '0'.
      expect(applyFormatters(phoneFormatters, before, edited)).toBe(kept);
    });

    test('the code of the country chosen at the time is the one cut', () => {
      const india = [dialCodeStrippingFormatter('91'), FilteringTextInputFormatter.digitsOnly];
      expect(applyFormatters(india, '', '+915550172468')).toBe('5550172468');
      // 965 does not match 91, so just the "+" goes.
      expect(applyFormatters(india, '', '+96512345678')).toBe('96512345678');
    });
  });
});
