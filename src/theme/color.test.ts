/*
 * Pins the packed-number colour arithmetic: replacing alpha, writing CSS and SVG text, and
 * blending. Expected values are literals, so a change in rounding or channel order shows up
 * directly. Channels round to the nearest step, with halves going up: 0.5 × 255 = 127.5 becomes
 * 128, or 0x80.
 */
import { describe, expect, test } from 'vitest';
import { colorCss, colorSvg, lerpColor, withOpacity } from './color';

describe('withOpacity', () => {
  test.each([
    ['replaces an alpha that is already there, not multiplies it', 0x3fff5050, 0.5, 0x80ff5050],
    ['rounds to the nearest 8-bit step', 0xffffffff, 0.07, 0x12ffffff],
    ['a quarter', 0xff000000, 0.25, 0x40000000],
    ['fully transparent', 0xff0f0f0f, 0, 0x000f0f0f],
    ['makes a translucent colour opaque', 0x00c91f1f, 1, 0xffc91f1f],
  ])('%s', (_name, color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  test.each([-0.1, 1.5, Number.NaN])('refuses opacity %d', (opacity) => {
    expect(() => withOpacity(0xff000000, opacity)).toThrow(RangeError);
  });
});

describe('colorCss', () => {
  test.each([
    [0xffc91f1f, 'rgb(201, 31, 31)'],
    [0x3fff5050, 'rgba(255, 80, 80, 0.247)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (color, css) => {
    expect(colorCss(color)).toBe(css);
  });

  test('the browser recovers every 8-bit alpha exactly from the fraction written', () => {
    // Stops before 255 because an opaque colour is written as `rgb(...)`, with no fraction to
    // match. Three decimals are off by at most 0.0005, about 0.13 of an alpha step, so rounding
    // lands on the original.
    for (let alpha = 0; alpha < 255; alpha++) {
      const written = /, ([\d.]+)\)$/.exec(colorCss(((alpha << 24) | 0x123456) >>> 0))?.[1];
      expect(Math.round(Number(written) * 255)).toBe(alpha);
    }
  });

  test('SVG takes the colour and its opacity apart', () => {
    expect(colorSvg(0x80ff5050)).toEqual({ color: '#ff5050', opacity: '0.502' });
    expect(colorSvg(0xff000000)).toEqual({ color: '#000000', opacity: '1' });
  });
});

test('lerpColor blends every channel on its own, alpha included', () => {
  // Alpha goes 0 to 255 and gives 128; red goes 125 to 60 and gives 92.5, rounded to 93 (0x5d).
  expect(lerpColor(0x007d0a0a, 0xff3c0101, 0.5)).toBe(0x805d0606);
  expect(lerpColor(0x007d0a0a, 0xff3c0101, 0)).toBe(0x007d0a0a);
  expect(lerpColor(0x007d0a0a, 0xff3c0101, 1)).toBe(0xff3c0101);
});
