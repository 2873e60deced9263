/*
 * Checks the theme as views read it, through `theme()` and `appTheme()`. Both depend on state
 * shared by the whole module: the screen width held by SizeUtils and the installed theme-name
 * reader. The hooks therefore set the width before each test and put the reader back after it, so
 * no test depends on the one before. Expected lengths are the values at a width of 375 multiplied
 * by width / 375.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { SizeUtils } from '@/core/utils/size_utils';
import { FontFamily } from './fonts';
import { LightCodeColors, appTheme, setThemeNameReader, theme, themeCssProperties, type TextTheme } from './theme_helper';

/**
 * Only the width varies between tests; the height stays at 844.
 */
function screen(width: number) {
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
}

// At 375 the scale is 1, so expected sizes equal the numbers written in the theme.
beforeEach(() => screen(375));
afterEach(() => setThemeNameReader(() => 'primary'));

describe('the theme name never changes the theme', () => {
  // Every row must end in the same theme. A number is not text and counts as "primary"; an unknown
  // name falls back to the "lightCode" values. "constructor" would find an inherited member of a
  // plain object if the lookup did not ask for own properties only.
  const readers: [string, () => unknown][] = [
    ['nothing stored', () => 'primary'],
    ['"lightCode" stored', () => 'lightCode'],
    ['another text stored', () => 'dark'],
    ['a number stored', () => 42],
    ['an own-property name of plain objects', () => 'constructor'],
    ['the store failing', () => {
      // The error is caught where the name is read, so a view that draws before the preferences
      // are ready still gets a theme.
      throw new Error('preferences not loaded');
    }],
  ];

  test.each(readers)('%s', (_name, reader) => {
    setThemeNameReader(reader);
    const data = theme();
    expect(appTheme().gray900).toBe(0xff202020);
    expect(data.colorScheme.primary).toBe(0xffc91f1f);
    expect(data.textTheme.bodyMedium).toMatchObject({ fontFamily: 'poppins', fontWeight: 400, color: 0xffffffff });
  });
});

describe('text theme', () => {
  test.each([
    ['displayMedium', 'montserrat', 40, 500, 0xffffffff],
    ['displaySmall', 'caramel', 34, 400, 0xffffffff],
    ['headlineLarge', 'poppins', 31, 700, 0xffffffff],
    ['headlineSmall', 'gimbalExtended', 24, 400, 0xffeeeeeb],
    ['titleLarge', 'poppins', 20, 700, 0xffffffff],
    ['titleMedium', 'poppins', 16, 600, 0xffffffff],
    ['titleSmall', 'montserrat', 14, 500, 0xffffffff],
    ['bodyLarge', 'poppins', 16, 400, 0xffffffff],
    ['bodyMedium', 'poppins', 13, 400, 0xffffffff],
    ['bodySmall', 'poppins', 10, 400, 0xffffffff],
    ['labelLarge', 'poppins', 13, 600, 0xffffffff],
    ['labelMedium', 'poppins', 10, 500, 0xff962c2c],
    ['labelSmall', 'poppins', 9, 500, 0xfffefefe],
  ] as const)('%s is %s %d, weight %d', (role, fontFamily, size, fontWeight, color) => {
    // The second width gives a scale of 390 / 375 = 1.04, so a size of 40 becomes 41.6.
    for (const width of [375, 390]) {
      screen(width);
      // Read again after the width is set: a style is immutable and keeps the size it was built
      // with.
      const style = theme().textTheme[role as keyof TextTheme];
      expect(style).toMatchObject({ fontFamily, fontWeight, color });
      expect(style.fontSize).toBeCloseTo((size * width) / 375, 10);
    }
  });

  test('sizes follow the screen on every read', () => {
    expect(theme().textTheme.bodyMedium.fontSize).toBe(13);
    expect(theme().textTheme.headlineSmall.fontSize).toBe(24);
    screen(390);
    expect(theme().textTheme.bodyMedium.fontSize).toBeCloseTo(13.52, 10);
    // Line height, letter spacing and decoration are unset in this style, so they add no key and
    // the text inherits them from the element around it.
    expect(theme().textTheme.bodyMedium.css).toEqual({
      fontFamily: FontFamily.poppins,
      fontSize: theme().textTheme.bodyMedium.fontSize,
      fontWeight: 400,
      color: 'rgb(255, 255, 255)',
    });
  });

  test('arial on bodySmall changes only the family', () => {
    const style = theme().textTheme.bodySmall;
    expect(style.arial).toEqual(style.copyWith({ fontFamily: 'arial' }));
    expect(style.arial).toMatchObject({ fontFamily: 'arial', fontSize: 10, fontWeight: 400, color: 0xffffffff });
    // The getter returns a copy, so the style held by the theme keeps its own family.
    expect(style.fontFamily).toBe('poppins');
  });

  test.each(['caramel', 'cairo', 'montserrat', 'poppins', 'arial'] as const)('%s sets its family', (family) => {
    const style = theme().textTheme.labelMedium[family];
    expect(style.fontFamily).toBe(family);
    // The style stores the short family name; only its CSS carries the full stack with the Arabic
    // fallback.
    expect(style.css.fontFamily).toBe(FontFamily[family]);
  });
});

describe('theme data', () => {
  test('check boxes and radios fill with primary when selected, else nothing', () => {
    const { checkboxTheme, radioTheme } = theme();
    for (const toggle of [checkboxTheme, radioTheme]) {
      expect(toggle.fillColor(true)).toBe(0xffc91f1f);
      expect(toggle.fillColor(false)).toBe(0x00000000);
      expect(toggle.visualDensity).toEqual({ horizontal: -4, vertical: -4 });
    }
    expect(checkboxTheme.side).toEqual({ color: 0xffe09393, width: 1 });
  });

  test('a divider is grey, one fixed pixel thick with one of space', () => {
    // A width other than 375 is needed here: if the divider were scaled, its thickness would come
    // out as 1.04.
    screen(390);
    expect(theme().dividerTheme).toEqual({ color: 0xff666666, thickness: 1, space: 1 });
  });

  test('button themes scale their corners and outline with the screen', () => {
    // At a scale of 1.04 the corners of 8 and 12 become 8.32 and 12.48, and the outline of 1
    // becomes 1.04.
    screen(390);
    const { elevatedButtonTheme, outlinedButtonTheme } = theme();
    expect(elevatedButtonTheme.borderRadius?.topLeft).toBeCloseTo(8.32, 10);
    expect(outlinedButtonTheme.borderRadius?.bottomRight).toBeCloseTo(12.48, 10);
    expect(outlinedButtonTheme.side?.enabled).toEqual({ color: 0xff000000, width: 1.04 });
  });

  test('the custom colours: each a 32-bit ARGB value, three shared with the scheme', () => {
    // The colours are getters on the prototype, so listing an instance's own keys would find none.
    // Reading the names from the prototype also brings a newly added colour under the check.
    const names = Object.getOwnPropertyNames(LightCodeColors.prototype).filter((n) => n !== 'constructor');
    const colors = appTheme();
    for (const name of names) {
      const value = (colors as unknown as Record<string, number>)[name];
      // The lower bound matters because JavaScript's signed bitwise operators turn a colour with a
      // high alpha byte into a negative number.
      expect(Number.isInteger(value) && value >= 0 && value <= 0xffffffff, name).toBe(true);
    }
    const scheme = theme().colorScheme;
    expect(colors.red800).toBe(scheme.primary);
    expect(colors.black90001).toBe(scheme.onErrorContainer);
    expect(colors.white).toBe(scheme.onPrimaryContainer);
    expect(new LightCodeColors().redA2003f).toBe(0x3fff5050);
  });
});

test('the properties the shell installs for the browser', () => {
  const css = themeCssProperties() as Record<string, string>;
  // Role names come from the scheme's keys, with each capital turned into a hyphen and a small
  // letter: onErrorContainer becomes `--app-on-error-container`. The brightness is text rather
  // than a colour, so it has its own property.
  expect(css).toMatchObject({
    '--app-selection': 'rgba(201, 31, 31, 0.4)',
    '--app-caret': 'rgb(201, 31, 31)',
    '--app-accent': 'rgb(201, 31, 31)',
    '--app-primary': 'rgb(201, 31, 31)',
    '--app-on-error-container': 'rgb(15, 15, 15)',
    '--app-divider-color': 'rgb(102, 102, 102)',
    '--app-color-scheme': 'light',
  });
});

describe('the theme is built once per screen width and theme name', () => {
  test('the same width and name give the same objects', () => {
    // Identity is compared, not content: a rebuilt theme would have equal values but fail here.
    expect(theme()).toBe(theme());
    expect(appTheme()).toBe(appTheme());
  });

  test('a width change gives a new theme, and going back one of the old width', () => {
    const first = theme();
    screen(390);
    const wider = theme();
    expect(wider).not.toBe(first);
    expect(wider.textTheme.bodyMedium.fontSize).toBeCloseTo(13.52, 10);
    screen(375);
    // Only the latest build is kept, so going back to 375 builds a third theme instead of finding
    // the first. Its sizes are what must match.
    expect(theme()).not.toBe(wider);
    expect(theme().textTheme.bodyMedium.fontSize).toBe(13);
  });

  test('a new theme name gives a new theme', () => {
    const first = theme();
    // Both names lead to the same colours, but the name is part of what the kept theme is compared
    // by, so a new one is built.
    setThemeNameReader(() => 'lightCode');
    expect(theme()).not.toBe(first);
    expect(theme()).toBe(theme());
  });
});
