/*
 * Checks the named text styles by reading the getters of `CustomTextStyles` through reflection and
 * by sampling resolved values. The screen width is shared state that the getters consult on each
 * read, so tests set it before reading and start from 375, where a unit equals a pixel. One pass
 * covers completeness for all entries, a table pins family, size, weight and colour for a sample,
 * and the rest look at the CSS output and at local changes.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomTextStyles } from './custom_text_style';
import { FontFamily } from './fonts';
import { TextStyle } from './text_style';

type Entry = Exclude<keyof typeof CustomTextStyles, 'prototype'>;

function screen(width: number) {
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
}

beforeEach(() => screen(375));

/**
 * Looks only at property descriptors, so no getter runs while the list is built at load time,
 * before any test has set a screen size.
 */
const entries = Object.getOwnPropertyNames(CustomTextStyles).filter(
  (n) => Object.getOwnPropertyDescriptor(CustomTextStyles, n)?.get,
) as Entry[];

test('75 entries, each a complete style of its own on every read', () => {
  // Adding or removing an entry means changing this count as well.
  expect(entries).toHaveLength(75);
  for (const name of entries) {
    const style = CustomTextStyles[name];
    expect(style, name).toBeInstanceOf(TextStyle);
    // Two reads must give two objects, so a caller cannot end up sharing a style with another. The
    // second argument names the entry when a check fails.
    expect(CustomTextStyles[name], name).not.toBe(style);
    expect(style.fontFamily, name).toBeDefined();
    expect(style.fontSize, name).toBeGreaterThan(0);
    expect(style.fontWeight, name).toBeDefined();
    expect(style.color, name).toBeDefined();
  }
});

describe('entries at widths 375 and 390', () => {
  test.each<[Entry, string, number, number, number]>([
    ['bodyMediumGray500', 'poppins', 13, 400, 0xff999999],
    ['labelLarge12', 'poppins', 12, 600, 0xffffffff],
    ['poppinsGray600', 'poppins', 7, 400, 0xff838383],
    ['headlineSmallOnPrimaryContainer', 'gimbalExtended', 24, 400, 0xffffffff],
    ['headlineSmallPoppinsOnPrimaryContainer', 'poppins', 25, 600, 0xffffffff],
    ['labelMediumOnPrimaryContainer', 'poppins', 10, 600, 0xffffffff],
    ['labelMediumOnPrimaryContainer_1', 'poppins', 10, 500, 0xffffffff],
    ['bodySmallMontserrat', 'montserrat', 12, 400, 0xffffffff],
    ['bodySmallMontserrat_1', 'montserrat', 10, 400, 0xffffffff],
    ['bodyMediumMontserratBlack900', 'montserrat', 14, 400, 0x80000000],
    ['bodyMediumMontserratOnPrimaryContainer', 'montserrat', 14, 400, 0x80ffffff],
    ['displayMediumCaramel', 'caramel', 40, 400, 0xffffffff],
    ['labelLargeRed80001', 'poppins', 13, 600, 0xffc81f1f],
    ['labelLargeRed800', 'poppins', 13, 600, 0xffc91f1f],
    ['bodyMediumArialBlue50', 'arial', 14, 400, 0xffdaeafe],
    ['titleLargeArial', 'arial', 21, 400, 0xffffffff],
    ['titleMediumRed90001', 'poppins', 16, 700, 0xff962c2c],
    ['labelMediumRed800', 'poppins', 10, 600, 0xffc91f1f],
    ['titleSmallBold', 'montserrat', 14, 700, 0xffffffff],
    ['displaySmallPoppins', 'poppins', 39, 600, 0xffffffff],
  ])('%s is %s %d, weight %d', (name, fontFamily, size, fontWeight, color) => {
    for (const width of [375, 390]) {
      screen(width);
      const style = CustomTextStyles[name];
      expect(style).toMatchObject({ fontFamily, fontWeight, color });
      // Sizes are compared loosely because scaling is floating-point: 13 units at 390 are 13.52.
      expect(style.fontSize).toBeCloseTo((size * width) / 375, 10);
    }
  });

  test('the CSS of an entry, at 390', () => {
    screen(390);
    // 14 units become 14.56, and half opacity becomes alpha 128, written as 128 / 255 = 0.502.
    expect(CustomTextStyles.bodyMediumMontserratBlack900.css).toEqual({
      fontFamily: FontFamily.montserrat,
      fontSize: 14.56,
      fontWeight: 400,
      color: 'rgba(0, 0, 0, 0.502)',
    });
  });

  test('an entry changed at the place of use', () => {
    const style = CustomTextStyles.bodySmallGray500.copyWith({ decoration: 'underline', height: 1.5, letterSpacing: 0.3 });
    expect(style.css).toMatchObject({ textDecorationLine: 'underline', lineHeight: 1.5, letterSpacing: 0.3, fontSize: 10 });
    // A second read carries no underline, so the change stayed in the copy.
    expect(CustomTextStyles.bodySmallGray500.css.textDecorationLine).toBeUndefined();
  });
});
