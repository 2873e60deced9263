/*
 * Checks the button styles and decorations as resolved looks and as CSS, mostly at two screen
 * widths. Sizes are in units of a 375-wide screen, so at 390 each unit becomes 1.04 px. The
 * getters read the screen size held by `SizeUtils` when they are called, so a test sets the width
 * first and reads the style afterwards. Later groups cover what the theme fills in where a style
 * leaves a value open, separately for enabled and disabled.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { SizeUtils } from '@/core/utils/size_utils';
import { CustomButtonStyles } from './custom_button_style';
import { BoxDecoration, cssBlur } from './box_decoration';
import { ButtonStyle, allStates } from './button_style';
import { theme } from './theme_helper';

/**
 * `keyof typeof` a class also yields `prototype`, which is not a style.
 */
type Entry = Exclude<keyof typeof CustomButtonStyles, 'prototype'>;

function screen(width: number) {
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
}

// The screen size is shared state that outlives a test, so it goes back to 375, where one unit is
// one pixel, before each one.
beforeEach(() => screen(375));

test('twelve button styles and two decorations', () => {
  // Static getters are not enumerable, so `Object.keys` would miss them. Keeping only names with a
  // getter drops the built-in `length`, `name` and `prototype`.
  const names = Object.getOwnPropertyNames(CustomButtonStyles).filter(
    (n) => Object.getOwnPropertyDescriptor(CustomButtonStyles, n)?.get,
  ) as Entry[];
  expect(names.filter((n) => CustomButtonStyles[n] instanceof ButtonStyle)).toHaveLength(12);
  // The order matters here: names come back in the order the class declares them.
  expect(names.filter((n) => CustomButtonStyles[n] instanceof BoxDecoration)).toEqual([
    'gradientOnPrimaryContainerToOnPrimaryContainerDecoration',
    'gradientRedToDeepOrangeATL22Decoration',
  ]);
});

describe('filled styles, enabled, at widths 375 and 390', () => {
  test.each<[Entry, number, number]>([
    ['fillGrayTL8', 0xff999999, 8],
    ['fillGreenA', 0xff1ec940, 8],
    ['fillOnErrorContainer', 0xff0f0f0f, 10],
    ['fillOnPrimaryContainer', 0xffffffff, 10],
    ['fillOnPrimaryContainerTL6', 0x12ffffff, 10],
    ['fillPrimary', 0xffc91f1f, 16],
    ['fillRed', 0xffc91f1f, 8],
    ['fillRedTL10', 0xff7d0a0a, 10],
    ['fillRedTL6', 0xff7d0a0a, 6],
    ['fillRedTL81', 0xffd32929, 8],
    ['outlineBlack', 0xffd32929, 8],
  ])('%s', (name, background, radius) => {
    for (const width of [375, 390]) {
      // The width has to change before the getter runs, because the radius is scaled while the
      // style is being built.
      screen(width);
      const look = (CustomButtonStyles[name] as ButtonStyle).look();
      expect(look.backgroundColor).toBe(background);
      expect(look.padding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
      expect(look.shape.kind).toBe('roundedRectangle');
      // Compared loosely because scaling leaves floating-point residue; a radius of 8 at 390 is 8
      // × 390 / 375 = 8.32.
      expect((CustomButtonStyles[name] as ButtonStyle).borderRadius?.topLeft).toBeCloseTo((radius * width) / 375, 10);
    }
  });

  test('fillRed as CSS at 390', () => {
    screen(390);
    expect(CustomButtonStyles.fillRed.css()).toEqual({
      boxSizing: 'border-box',
      backgroundColor: 'rgb(201, 31, 31)',
      color: 'rgb(201, 31, 31)',
      border: 'none',
      borderRadius: '8.32px 8.32px 8.32px 8.32px',
      padding: '0px 0px 0px 0px',
      boxShadow: 'none',
    });
  });

  test('a filled style sets only the enabled background: disabled, the Material default look shows', () => {
    // `fillRed` leaves its disabled background undefined, so resolving falls through to the
    // translucent black default instead of a faded red.
    const look = CustomButtonStyles.fillRed.look({ disabled: true });
    expect(look.backgroundColor).toBe(0x1f000000);
    expect(look.foregroundColor).toBe(0x61000000);
  });

  test('outlineBlack casts a shadow when enabled and none when disabled', () => {
    // Opacity 0.25 is stored as alpha 64, and 64 / 255 is written as 0.251, not 0.25.
    expect(CustomButtonStyles.outlineBlack.css().boxShadow).toBe('0px 2px 4px rgba(0, 0, 0, 0.251)');
    expect(CustomButtonStyles.outlineBlack.css({ disabled: true }).boxShadow).toBe('none');
  });
});

describe('styles completed from the theme', () => {
  test('a button without a style of its own: primary, flat, no padding, corners of 8 units', () => {
    screen(390);
    // An empty style shows what the theme supplies alone, including the 8 units that become 8.32
    // px at 390.
    const look = new ButtonStyle().look();
    expect(look).toMatchObject({ backgroundColor: 0xffc91f1f, elevation: 0, visualDensity: { horizontal: -4, vertical: -4 } });
    expect(new ButtonStyle().css()).toMatchObject({ padding: '0px 0px 0px 0px', borderRadius: '8.32px 8.32px 8.32px 8.32px' });
  });

  test('an outlined button takes the theme\'s one-unit black side and corners of 12 units', () => {
    screen(390);
    // The kind selects which theme defaults complete the style: the same empty style gets 12 units
    // and a border here, but 8 units as a plain button.
    expect(new ButtonStyle().css({ kind: 'outlined' })).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      border: '1.04px solid rgb(0, 0, 0)',
      borderRadius: '12.48px 12.48px 12.48px 12.48px',
    });
  });

  test('none draws nothing in any state and keeps the theme\'s shape', () => {
    for (const disabled of [false, true]) {
      expect(CustomButtonStyles.none.css({ disabled })).toMatchObject({
        backgroundColor: 'rgba(0, 0, 0, 0)',
        border: '1px solid rgba(0, 0, 0, 0)',
        borderRadius: '8px 8px 8px 8px',
        boxShadow: 'none',
        padding: '0px 0px 0px 0px',
      });
    }
  });

  test('a disabled look given for every state wins over the theme', () => {
    // The background needs `allStates`: `fillPrimary` sets only the enabled one, which would leave
    // the disabled button on the default. The 16-unit corners survive because `copyWith` does not
    // mention the shape.
    const disabled = CustomButtonStyles.fillPrimary.copyWith({
      backgroundColor: allStates(0xffb3b3b3),
      foregroundColor: allStates(0xfffefefe),
      elevation: allStates(0),
    });
    expect(disabled.css({ disabled: true })).toMatchObject({
      backgroundColor: 'rgb(179, 179, 179)',
      color: 'rgb(254, 254, 254)',
      borderRadius: '16px 16px 16px 16px',
    });
  });

  test('merge keeps what a style sets and fills the rest per state', () => {
    const merged = CustomButtonStyles.fillRed.merge(theme().elevatedButtonTheme);
    // `toEqual` treats an undefined property like an absent one, so this fails only if the merge
    // puts a real colour into the disabled slot.
    expect(merged.backgroundColor).toEqual({ enabled: 0xffc91f1f, disabled: undefined });
    expect(merged.visualDensity).toEqual({ horizontal: -4, vertical: -4 });
  });
});

describe('decorations behind gradient buttons', () => {
  test('red to deep orange: the first colour over the left half, corners of 22 units', () => {
    screen(390);
    // Reading direction must not mirror this gradient: its ends are centre and right, so even in
    // `rtl` it stays at 90deg, running from 50% to 100%.
    expect(CustomButtonStyles.gradientRedToDeepOrangeATL22Decoration.cssIn('rtl')).toMatchObject({
      backgroundImage: 'linear-gradient(90deg, rgb(201, 31, 31) 50%, rgb(244, 53, 15) 100%)',
      borderRadius: '22.88px 22.88px 22.88px 22.88px',
    });
  });

  test('the glass decoration: translucent fill, a one-unit border of one colour, a black shadow', () => {
    screen(390);
    expect(CustomButtonStyles.gradientOnPrimaryContainerToOnPrimaryContainerDecoration.cssIn('ltr')).toMatchObject({
      backgroundImage: 'linear-gradient(90deg, rgba(255, 255, 255, 0.2) 50%, rgba(255, 255, 255, 0.2) 100%)',
      border: '1.04px solid rgba(255, 255, 255, 0.251)',
      borderRadius: '12.48px 12.48px 12.48px 12.48px',
      boxShadow: `0px 0px ${Number(cssBlur(2.08).toFixed(4))}px 2.08px rgb(0, 0, 0)`,
    });
  });
});
