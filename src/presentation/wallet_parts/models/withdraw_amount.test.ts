/*
 * Checks the withdrawal amount in three stages: what the filter lets into the field, how the text
 * is read as a number and judged, and which message appears. The filter cases go through
 * applyFormatters as an old and a new text, so no field has to be rendered.
 */
import { describe, expect, test } from 'vitest';
import { applyFormatters } from '@/widgets/text_input_formatter';
import { amountError, isWithdrawableAmount, parseAmount, withdrawAmountFormatter } from './withdraw_amount';

const edit = (before: string, after: string) => applyFormatters([withdrawAmountFormatter], before, after);

describe('the amount filter', () => {
  // Columns are the case name, the text before, the text after the edit and the text kept. The
  // kept text is the cleaned one: "10٫" becomes "10." before the pattern is tested.
  test.each([
    ['10.5 typed or pasted whole', '', '10.5', '10.5'],
    ['a point typed after digits', '10', '10.', '10.'],
    ['the Arabic decimal separator typed for the point', '10', '10٫', '10.'],
    ['Arabic-Indic digits', '', '١٠٫٥', '10.5'],
    ['Persian digits', '', '۱۰.۵', '10.5'],
    ['a paste with blanks at both ends', '', ' 10.5 ', '10.5'],
    ['a paste with a no-break space', '', '10.5\u00a0', '10.5'],
    ['a paste with direction marks', '', '\u200f10.5\u200e', '10.5'],
    ['a paste with the Arabic letter mark', '', '\u061c١٠٫٥', '10.5'],
    ['a blank typed, which is dropped', '10', '10 ', '10'],
    ['the third decimal', '10.12', '10.123', '10.123'],
    ['leading zeros, kept as typed', '', '0010', '0010'],
    ['the whole text deleted', '10.5', '', ''],
  ])('takes %s', (_, before, after, kept) => {
    expect(edit(before, after)).toBe(kept);
  });

  // A refusal returns the old text, so pasting "10,000" into an empty field leaves it empty.
  test.each([
    ['a comma typed for a point', '10', '10,'],
    ['a pasted amount with a thousands comma', '', '10,000'],
    ['a pasted amount with a decimal comma', '', '10,5'],
    ['a fourth decimal', '10.123', '10.1234'],
    ['a second point', '10.5', '10.5.'],
    ['the Arabic separator after the point', '10.5', '10.5٫'],
    ['a letter', '10', '10a'],
    ['a pasted amount with a currency', '', '10.5 KD'],
    ['a pasted amount with a fourth decimal', '', '10.1234'],
    ['a minus sign', '', '-10'],
  ])('refuses %s whole: the field keeps its text', (_, before, after) => {
    expect(edit(before, after)).toBe(before);
  });
});

describe('the amount rule', () => {
  // A lone point passes the filter but parses to no number, hence 0. The range includes both ends:
  // 10 and 10.5 pass, 9.999 and 10.501 do not.
  test.each([
    ['', 0, false],
    ['.', 0, false],
    ['9', 9, false],
    ['9.999', 9.999, false],
    ['10', 10, true],
    ['0010', 10, true],
    ['10.', 10, true],
    ['10.5', 10.5, true],
    ['10.501', 10.501, false],
    ['11', 11, false],
  ])('%j is %d: withdrawable %s', (text, amount, withdrawable) => {
    expect(parseAmount(text)).toBe(amount);
    expect(isWithdrawableAmount(text)).toBe(withdrawable);
  });

  // An amount of 9 cannot be withdrawn yet shows no message, because only going over the balance
  // produces one.
  test.each([
    ['9', undefined],
    ['10.5', undefined],
    ['10.501', 'The amount is more than your available 10.5 KD'],
    ['11', 'The amount is more than your available 10.5 KD'],
  ])('%j shows %j under the field', (text, message) => {
    expect(amountError(text)).toBe(message);
  });
});
