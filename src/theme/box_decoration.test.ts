/*
 * Checks the styles that `cssIn` writes for gradient borders, shadows and hairline borders, and
 * the blur conversion behind the shadows. The direction is passed in, so the results do not hang
 * on the current layout direction.
 */
import { describe, expect, test } from 'vitest';
import { BoxDecoration, cssBlur, gradientBorder, solidBorder } from './box_decoration';
import { Alignment, LinearGradient } from './gradient';

describe('BoxDecoration.cssIn', () => {
  test('a border of two colours rings an opaque fill', () => {
    // The two colours must differ: a gradient of one colour is drawn as a plain border, with no
    // ring layer.
    const ring = new LinearGradient({ begin: Alignment.center, end: Alignment.centerRight, colors: [0xffff0000, 0xff0000ff] });
    const css = new BoxDecoration({ color: 0xff202020, border: gradientBorder(ring, 2) }).cssIn('ltr');
    expect(css).toMatchObject({
      border: '2px solid transparent',
      backgroundImage: `linear-gradient(rgb(32, 32, 32), rgb(32, 32, 32)), ${ring.cssImage('ltr')}`,
      backgroundClip: 'padding-box, border-box',
      backgroundOrigin: 'border-box',
    });
    // The fill has moved into a layer of its own, clipped to the padding box, so that it does not
    // cover the ring.
    expect(css.backgroundColor).toBeUndefined();
  });

  test('shadows are listed topmost first, the reverse of their painting order', () => {
    const css = new BoxDecoration({
      boxShadow: [
        { color: 0xff000000, blurRadius: 0, spreadRadius: 0, offset: { dx: 1, dy: 1 } },
        { color: 0xffffffff, blurRadius: 4, spreadRadius: 1, offset: { dx: 0, dy: 2 } },
      ],
    }).cssIn('ltr');
    expect(css.boxShadow).toBe(`0px 2px ${Number(cssBlur(4).toFixed(4))}px 1px rgb(255, 255, 255), 1px 1px 0px 0px rgb(0, 0, 0)`);
  });

  test('a blur radius is turned into the CSS blur that gives the same softness', () => {
    // Deviation 0.57735·r + 0.5; CSS blurs by a deviation of half its length.
    expect(cssBlur(2)).toBeCloseTo(3.3094, 4);
    // Zero is a special case; the formula alone would give 1 and soften a hard shadow.
    expect(cssBlur(0)).toBe(0);
  });

  test('a border of width 0 is the thinnest line the screen can draw', () => {
    globalThis.devicePixelRatio = 2;
    try {
      expect(new BoxDecoration({ border: solidBorder(0xffffffff, 0) }).cssIn('ltr').border).toBe('0.5px solid rgb(255, 255, 255)');
    } finally {
      // Runs even when the expectation fails, so the ratio does not leak into other tests.
      Reflect.deleteProperty(globalThis, 'devicePixelRatio');
    }
  });
});
