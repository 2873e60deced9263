import { describe, expect, test } from 'vitest';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, applyFormatters, dialCodeStrippingFormatter } from './text_input_formatter';

describe('input formatters', () => {
  test.each([
    ['digits stay', '', '0123', '0123'],
    ['letters, signs and blanks go', '12', '12a-3 4', '1234'],
    ['Arabic-Indic digits are read as 0 to 9', '', '١٢٣', '123'],
    ['Persian digits likewise', '1', '1۴۵', '145'],
  ])('digits only: %s', (_, before, typed, kept) => {
    expect(FilteringTextInputFormatter.digitsOnly(before, typed)).toBe(kept);
  });

  test.each([
    ['within the limit', 'abc', 'abcd', 'abcd'],
    ['a paste past the limit is cut', 'ab', 'ab123456', 'ab123'],
    ['a full field refuses more wherever the caret is', 'abcde', 'abXcde', 'abcde'],
    ['an emoji counts as one character', '', '😀😀😀😀😀😀', '😀😀😀😀😀'],
    ['deleting from a full field is taken', 'abcde', 'abcd', 'abcd'],
  ])('length 5: %s', (_, before, typed, kept) => {
    expect(LengthLimitingTextInputFormatter(5)(before, typed)).toBe(kept);
  });

  test('formatters apply in order', () => {
    const formatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(3)];
    expect(applyFormatters(formatters, '', 'a1b2c3d4')).toBe('123');
    expect(applyFormatters(undefined, '', 'as typed')).toBe('as typed');
  });

  test('allow keeps the characters of a pattern', () => {
    expect(FilteringTextInputFormatter.allow(/[A-Z]/g)('', 'aBcD1')).toBe('BD');
  });

  describe('a pasted number with Kuwait (965) chosen', () => {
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
      expect(applyFormatters(phoneFormatters, before, edited)).toBe(kept);
    });

    test('the code of the country chosen at the time is the one cut', () => {
      const india = [dialCodeStrippingFormatter('91'), FilteringTextInputFormatter.digitsOnly];
      expect(applyFormatters(india, '', '+915550172468')).toBe('5550172468');
      expect(applyFormatters(india, '', '+96512345678')).toBe('96512345678');
    });
  });
});
