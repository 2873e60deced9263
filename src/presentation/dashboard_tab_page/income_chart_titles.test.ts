/*
 * Checks the axis titles at the steps axisValues yields for the income card's two ranges, and the
 * two-decimal text of the tooltip.
 */
import { expect, test } from 'vitest';
import { axisValues } from '@/widgets/line_chart_geometry';
import { incomeBottomTitle, incomeLeftTitle, incomeTooltip } from './income_chart_titles';

test('the left titles belong to y 1 to 5; y 0, y 6 and values between have none', () => {
  expect(axisValues(0, 6, 1).map(incomeLeftTitle)).toEqual(['', '94,200 AED', '97,285 AED', '104,285 AED', '106,285 AED', '112,285 AED', '']);
  // Titles are looked up by exact value, so 4.999 finds nothing instead of being rounded to the
  // title of 5.
  expect([0.5, 2.5, 4.999].map(incomeLeftTitle)).toEqual(['', '', '']);
});

test('the month titles run from Jul at x 1 to Dec at x 6; x -1 and x 0 have none', () => {
  expect(axisValues(-1, 6, 1).map(incomeBottomTitle)).toEqual(['', '', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  expect(incomeBottomTitle(1.5)).toBe('');
});

test.each([
  [3.2, '3.20'],
  [5.7, '5.70'],
  [1.8, '1.80'],
  [4, '4.00'],
  [2.345, '2.35'],
])('the tooltip of %d reads %s', (y, text) => {
  expect(incomeTooltip(y)).toBe(text);
});
