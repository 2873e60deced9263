/*
 * Pins the catalogues of decorations and corner radii to exact numbers and CSS. Lengths scale with
 * the screen width against a base of 375, so most cases set a width, read a decoration by name and
 * compare what `cssIn` gives for a text direction. The screen size and the current language are
 * shared state outside the catalogues: the first is set again before each test, the second put
 * back after each.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { translations } from '@/kit/translations';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { BoxDecoration, cssBlur } from './box_decoration';
import { BorderRadius } from './border_radius';

/**
 * The static side of a class also has the key `prototype`; leaving it out keeps just the
 * catalogue's names, so a misspelt name in a test row fails the type check.
 */
type Decoration = Exclude<keyof typeof AppDecoration, 'prototype'>;
type Radius = Exclude<keyof typeof BorderRadiusStyle, 'prototype'>;

function screen(width: number) {
  // Only the width varies between tests. At 375 one unit is 1 px, and at 390 it is 390 / 375 =
  // 1.04 px.
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
}

function getters<T extends object>(catalogue: T): string[] {
  // A class also owns plain properties such as `name`, `length` and `prototype`. They have no
  // getter and drop out here, so the counts cover the accessors declared on the class itself;
  // inherited ones are not listed.
  return Object.getOwnPropertyNames(catalogue).filter((n) => Object.getOwnPropertyDescriptor(catalogue, n)?.get);
}

// Some tests leave the width at 390, so each one starts again from 375, where units and pixels
// agree.
beforeEach(() => screen(375));
// One test switches to Arabic; without this, later reads of `css` would be laid out right to left.
// The change goes through `runInAction` because it writes MobX state.
afterEach(() => runInAction(() => translations.updateLocale({ languageCode: 'en' })));

test('51 decorations and 13 corner sets, each built anew on every read', () => {
  expect(getters(AppDecoration)).toHaveLength(51);
  expect(getters(BorderRadiusStyle)).toHaveLength(13);
  for (const name of getters(AppDecoration) as Decoration[]) {
    expect(AppDecoration[name], name).toBeInstanceOf(BoxDecoration);
    // The second argument is the message shown on failure, which names the decoration at fault
    // within the loop.
    expect(AppDecoration[name].borderRadius, `${name} has no corners of its own`).toBeUndefined();
  }
});

describe('corner radii at widths 375 and 390', () => {
  test.each<[Radius, [number, number, number, number]]>([
    ['circleBorder4', [4, 4, 4, 4]],
    ['circleBorder80', [80, 80, 80, 80]],
    ['roundedBorder20', [20, 20, 20, 20]],
    ['customBorderBL20', [0, 0, 20, 20]],
    ['customBorderBL30', [0, 0, 30, 30]],
    ['customBorderLR20', [20, 20, 0, 0]],
    ['customBorderTL24', [24, 24, 24, 0]],
    ['customBorderTL30', [30, 30, 0, 0]],
  ])('%s (top left, top right, bottom right, bottom left)', (name, units) => {
    for (const width of [375, 390]) {
      screen(width);
      // Read after the width is set, since the getter works out its radii for the current screen.
      const r = BorderRadiusStyle[name];
      const corners = [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft];
      // For 30 units at 390 this expects 30 * 390 / 375 = 31.2. The comparison is approximate
      // because the scaled values are floating-point numbers.
      corners.forEach((c, i) => expect(c).toBeCloseTo((units[i] * width) / 375, 10));
    }
  });

  test('circleBorder80 is 83.2 px at 390', () => {
    screen(390);
    expect(BorderRadiusStyle.circleBorder80.css).toEqual({ borderRadius: '83.2px 83.2px 83.2px 83.2px' });
  });
});

describe('decorations as CSS', () => {
  test.each<[string, number, Decoration, Record<string, unknown>]>([
    ['a plain fill', 375, 'fillGray', { backgroundColor: 'rgba(32, 32, 32, 0.8)' }],
    [
      'a one-unit border inside the box',
      390,
      'colorsNeutral500',
      { backgroundColor: 'rgb(32, 32, 32)', border: '1.04px solid rgb(131, 131, 131)', boxSizing: 'border-box' },
    ],
    ['an outline with nothing inside', 375, 'outlineRed', { border: '1px solid rgb(201, 31, 31)', boxSizing: 'border-box' }],
    [
      'a shadow whose blur and spread scale and whose offset does not',
      390,
      'outlineBlack9002',
      {
        backgroundColor: 'rgb(15, 15, 15)',
        boxShadow: `-10px 7px ${Number(cssBlur(2.08).toFixed(4))}px 2.08px rgba(0, 0, 0, 0.251)`,
      },
    ],
    [
      'the transparent one-pixel border stays one pixel',
      390,
      'outlineBlack',
      {
        backgroundColor: 'rgb(32, 32, 32)',
        border: '1px solid rgba(0, 0, 0, 0)',
        boxShadow: `2px 2px ${Number(cssBlur(5.2).toFixed(4))}px 2.08px rgba(0, 0, 0, 0.451)`,
      },
    ],
    [
      'a gradient covers the fill colour, which is not painted',
      375,
      'gradientBlackToBlack',
      {
        backgroundImage: 'linear-gradient(180deg, rgba(0, 0, 0, 0.8) 50%, rgb(0, 0, 0) 100%)',
        backgroundSize: '100% 100%',
        backgroundOrigin: 'border-box',
      },
    ],
    [
      'clear in the upper half, reaching the dark fill at the bottom edge',
      375,
      'gradientOnErrorContainerToOnErrorContainer',
      { backgroundImage: 'linear-gradient(180deg, rgba(15, 15, 15, 0) 50%, rgb(15, 15, 15) 100%)' },
    ],
    [
      'a gradient past the bottom edge',
      375,
      'gradientOnErrorContainerToOnErrorContainer1',
      { backgroundImage: 'linear-gradient(180deg, rgba(15, 15, 15, 0) 50%, rgb(15, 15, 15) 102.5%)' },
    ],
    [
      'three colours across',
      375,
      'gradientGrayToGray9001',
      { backgroundImage: 'linear-gradient(90deg, rgb(32, 32, 32) 50%, rgb(52, 52, 52) 75%, rgb(32, 32, 32) 100%)' },
    ],
    [
      'a picture stretched over the box',
      375,
      'stack37',
      {
        backgroundImage: `url("${ImageConstant.img4}")`,
        backgroundSize: '100% 100%',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
    ['a picture covering the box', 375, 'column74', { backgroundImage: `url("${ImageConstant.imgConfettiFullScreen1}")`, backgroundSize: 'cover' }],
    [
      'an SVG picture stretched, not kept in proportion',
      375,
      'column75',
      { backgroundImage: `url("${ImageConstant.imgSubtractRed700}#svgView(preserveAspectRatio(none))")` },
    ],
    [
      'a picture with a border',
      390,
      'colorsNeutral300',
      { backgroundImage: `url("${ImageConstant.img1}")`, border: '1.04px solid rgb(201, 31, 31)' },
    ],
    [
      'a picture over a gradient',
      375,
      'gradientGray90002ToOnErrorContainer2',
      {
        backgroundImage: `url("${ImageConstant.imgImage768x375}"), linear-gradient(180deg, rgb(52, 2, 2) 50%, rgb(15, 15, 15) 69.5%)`,
        backgroundSize: '100% 100%, 100% 100%',
      },
    ],
  ])('%s (%s at %d)', (_what, width, name, css) => {
    screen(width);
    const out = AppDecoration[name].cssIn('ltr');
    // `toMatchObject` ignores properties the row does not list, so a row needs to name only what
    // it is about.
    expect(out).toMatchObject(css);
    // Makes up for that leniency in one respect: a row without a fill colour demands that none is
    // painted, as with a gradient that replaces the fill.
    if (!('backgroundColor' in css)) expect(out.backgroundColor).toBeUndefined();
  });

  test('an oblique gradient is drawn for whatever size the box has', () => {
    // Here the image is an inline SVG instead of a CSS `linear-gradient`, so the check looks at
    // the start of the URL and leaves its contents open.
    expect(AppDecoration.gradientGrayToBlueGray.cssIn('ltr').backgroundImage).toMatch(/^url\("data:image\/svg\+xml,/);
  });

  test('copied with corners, a decoration keeps its fill, border, shadow and picture', () => {
    screen(390);
    for (const name of ['colorsNeutral300', 'outlineRedA2003f', 'linears300', 'colorsNeutral900'] as const) {
      const plain = AppDecoration[name].cssIn('ltr');
      const rounded = AppDecoration[name].copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).cssIn('ltr');
      // Spreading the plain CSS and adding one key shows that nothing else changed. The radius is
      // 20 * 1.04 = 20.8 px at this width.
      expect(rounded).toEqual({ ...plain, borderRadius: '20.8px 20.8px 20.8px 20.8px' });
    }
  });

  test('copying leaves the original as it was', () => {
    const original = AppDecoration.fillGray;
    // The copy is thrown away, as only the original matters here. The new colour differs from the
    // old one, so a write to the original would show in the checks below.
    original.copyWith({ borderRadius: BorderRadius.circular(4), color: 0xffffffff });
    expect(original.borderRadius).toBeUndefined();
    // Alpha comes first: 0xcc is 204, and 204 / 255 = 0.8, while 0x20 is 32. That is the `rgba(32,
    // 32, 32, 0.8)` expected of `fillGray` above.
    expect(original.color).toBe(0xcc202020);
    expect(Object.isFrozen(original)).toBe(true);
  });
});

describe('right to left', () => {
  test('a directional gradient is mirrored, absolute ones are not', () => {
    expect(AppDecoration.gradientOnErrorContainerToOnErrorContainer1.gradient?.resolve('rtl').begin.x).toBe(-0.87);
    expect(AppDecoration.defultshadow.cssIn('rtl')).not.toEqual(AppDecoration.defultshadow.cssIn('ltr'));
    for (const name of ['gradientRedToGray', 'gradientRedToOnErrorContainer'] as const) {
      // These gradients have ends fixed to left and right, so both directions must give identical
      // CSS.
      expect(AppDecoration[name].cssIn('rtl')).toEqual(AppDecoration[name].cssIn('ltr'));
    }
  });

  test('`css` follows the language the shell lays out in', () => {
    const decoration = AppDecoration.gradientGrayToGray9001;
    expect(decoration.css).toEqual(decoration.cssIn('ltr'));
    runInAction(() => translations.updateLocale({ languageCode: 'ar' }));
    // The same object is read before and after the language change, so `css` has to pick its
    // direction at each read and not when the decoration is built.
    expect(decoration.css).toEqual(decoration.cssIn('rtl'));
    // Left to right, this gradient runs at 90deg, as in the table above; mirrored, it runs at
    // 270deg.
    expect(decoration.css.backgroundImage).toMatch(/^linear-gradient\(270deg/);
  });
});
