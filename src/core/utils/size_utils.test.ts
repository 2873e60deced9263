/*
 * Checks the scaling from design units to pixels and the fallbacks for unusable screen sizes. The
 * size is static state shared by all tests here, so each one sets it before reading a unit.
 */
import { describe, expect, test } from 'vitest';
import { fSize, h, isNonZero, SizeUtils } from './size_utils';

describe('units', () => {
  // At width 390, 24 units give 24 × 390 / 375 = 24.96.
  test.each([
    [375, 24, 24],
    [390, 24, 24.96],
  ])('on a screen %d wide, %d units are %d px', (width, units, px) => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 800 }, 'portrait');
    expect(h(units)).toBeCloseTo(px, 10);
  });

  test('fSize follows the same rule', () => {
    SizeUtils.setScreenSize({ maxWidth: 390, maxHeight: 844 }, 'portrait');
    expect(fSize(16)).toBeCloseTo(16.64, 10);
  });

  // An unusable width falls back to 375, which leaves units unscaled, and an unusable height to 0.
  test.each([
    ['no size known yet', { maxWidth: 0, maxHeight: 0 }, 'portrait', 375, 0],
    ['landscape swaps the sides', { maxWidth: 800, maxHeight: 360 }, 'landscape', 360, 800],
    ['a width that is not a number', { maxWidth: Number.NaN, maxHeight: 500 }, 'portrait', 375, 500],
  ] as const)('%s', (_name, constraints, orientation, width, height) => {
    SizeUtils.setScreenSize(constraints, orientation);
    expect(SizeUtils.width).toBe(width);
    expect(SizeUtils.height).toBe(height);
    expect(SizeUtils.deviceType).toBe('mobile');
  });
});

// Negative values count as missing too: -5 gives the fallback, or 0 without one.
test.each([
  [-5, undefined, 0],
  [-5, 7, 7],
  [3.5, undefined, 3.5],
])('isNonZero(%d, %s) is %d', (value, fallback, result) => {
  expect(isNonZero(value, fallback)).toBe(result);
});
