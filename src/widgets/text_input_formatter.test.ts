import { describe, expect, test } from 'vitest';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, applyFormatters } from './text_input_formatter';

describe('input formatters', () => {
  test.each([
    ['digits stay', '', '0123', '0123'],
    ['letters, signs and blanks go', '12', '12a-3 4', '1234'],
    ['Arabic-Indic digits are not 0 to 9', '', '١٢٣', ''],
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
});
