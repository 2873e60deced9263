/*
 * Pins which characters of an account number or IBAN stay readable: the last four and the blanks,
 * with the length unchanged.
 */
import { describe, expect, test } from 'vitest';
import { maskAllButLast } from './bank_mask';

describe('maskAllButLast', () => {
  // Blanks use up the shown places: "123456 " has seven characters, so showing starts at index 3
  // and "456 " stays.
  test.each([
    ['the demo account number', '4023 8816 5290 7314', '●●●● ●●●● ●●●● 7314'],
    ['an IBAN', 'EG3800190005000', '●●●●●●●●●●●5000'],
    ['four characters or fewer stay as they are', '1234', '1234'],
    ['', '12', '12'],
    ['the empty text', '', ''],
    ['blanks anywhere are kept', ' 12 345 678 ', ' ●● ●●● 678 '],
    ['the last four count blanks too', '123456 ', '●●●456 '],
    ['letters and signs are hidden like digits', 'ab-cd/ef9', '●●●●●/ef9'],
  ])('%s', (_, text, shown) => {
    expect(maskAllButLast(text)).toBe(shown);
    // Spreading counts code points, the same unit the masking works in.
    expect([...maskAllButLast(text)].length).toBe([...text].length);
  });
});

test.each([
  ['12345678', '●●●●5678'],
  ['1234', '1234'],
  ['12', '12'],
  ['', ''],
  ['KW81 CBKU 0000 0101', '●●●● ●●●● ●●●● 0101'],
  ['1234 5678', '●●●● 5678'],
])('%j shows as %j while its field is not edited', (text, shown) => {
  expect(maskAllButLast(text)).toBe(shown);
});
