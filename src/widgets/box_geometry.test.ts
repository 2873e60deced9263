/*
 * Checks how objectFit picks cover or contain for the two fits CSS lacks, by comparing the scaled
 * picture with the box.
 */
import { describe, expect, test } from 'vitest';
import { objectFit, type BoxFit, type Size } from './box_geometry';

describe('objectFit of fit-width and fit-height', () => {
  const wide = { width: 200, height: 100 };
  const tall = { width: 100, height: 200 };
  const square = { width: 100, height: 100 };

  // Fit-width of the tall picture gives a height of 100 × 200 / 100 = 200, over the box's 100, so
  // cover; the wide one gives 50, so contain. The last two rows have no usable picture size and
  // return contain before any division.
  test.each<[BoxFit, string, Size | undefined, Size | undefined, string]>([
    // Scaled to the box's width, a tall picture overflows below (cover); a wide one leaves room (contain).
    ['fitWidth', 'tall', tall, square, 'cover'],
    ['fitWidth', 'wide', wide, square, 'contain'],
    ['fitHeight', 'wide', wide, square, 'cover'],
    ['fitHeight', 'tall', tall, square, 'contain'],
    ['fitWidth', 'not yet loaded', undefined, undefined, 'contain'],
    ['fitHeight', 'broken (0 × 0)', { width: 0, height: 0 }, square, 'contain'],
  ])('%s of a %s picture in a square box is %s', (fit, _what, picture, box, css) => {
    expect(objectFit(fit, picture, box)).toBe(css);
  });
});
