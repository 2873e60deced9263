/*
 * Checks the CSS made from a gradient in two ways: against strings worked out by hand, and by
 * sampling points of a box. For the sampling, one helper evaluates the CSS from its angle and
 * percentages while another evaluates the gradient from its two points, so a mistake in the
 * conversion shows as a difference between them. Further tests cover mirroring, the SVG used for
 * oblique gradients in a box of unknown size, the stops added between colours of different alpha,
 * and refused input.
 */
import { describe, expect, test } from 'vitest';
import { Alignment, LinearGradient, absolute, directional, type GradientPoint, type Size } from './gradient';

const black = 0xff000000;
const white = 0xffffffff;

function twoColour(begin: GradientPoint, end: GradientPoint, colors = [black, white]) {
  return new LinearGradient({ begin, end, colors });
}

/** The angle and stop positions of a `linear-gradient(...)` written with % stops. */
function parse(css: string): { angle: number; stops: { color: string; at: number }[] } {
  // Requires an explicit angle, so the flat image made when begin and end coincide does not parse
  // and throws below.
  const m = /^linear-gradient\(([-\d.]+)deg, (.*)\)$/.exec(css);
  if (!m) throw new Error(`not a linear gradient: ${css}`);
  // Colours contain commas themselves, so whole colour-and-percentage pairs are matched instead of
  // splitting the list. A position may be negative: -50% becomes -0.5.
  const stops = [...m[2].matchAll(/(rgba?\([^)]*\)) ([-\d.]+)%/g)].map((s) => ({ color: s[1], at: Number(s[2]) / 100 }));
  return { angle: Number(m[1]), stops };
}

/** Where a point of the box falls between the first and last stop, the way CSS paints it. */
function cssFraction(css: string, size: Size, qx: number, qy: number): number {
  const { angle, stops } = parse(css);
  const rad = (angle * Math.PI) / 180;
  // CSS angles start at up and turn clockwise while y grows downwards: 0deg gives (0, -1) and
  // 90deg gives (1, 0).
  const [dx, dy] = [Math.sin(rad), -Math.cos(rad)];
  // The CSS gradient line is just long enough to reach the corners: in a 200 × 100 box it is 200
  // long at 90deg and 100 at 0deg.
  const line = size.width * Math.abs(dx) + size.height * Math.abs(dy);
  // Projects the point onto the line through the centre, so the centre itself is at 0.5.
  const s = 0.5 + ((qx - size.width / 2) * dx + (qy - size.height / 2) * dy) / line;
  const [first, last] = [stops[0].at, stops[stops.length - 1].at];
  // Rescales so the first stop is 0 and the last 1: with stops at 50% and 100%, a point at 0.75
  // gives 0.5. The clamp stands for the end colours continuing beyond the stops.
  return Math.min(1, Math.max(0, (s - first) / (last - first)));
}

/** The fraction of the way from begin to end at a point: the gradient's own definition. */
function gradientFraction(g: LinearGradient, size: Size, qx: number, qy: number, rtl = false): number {
  const { begin, end } = g.resolve(rtl ? 'rtl' : 'ltr');
  // Maps -1..1 to pixels from the top left: in a box 300 wide, x = -1 is 0, 0 is 150 and 1 is 300.
  const px = (p: { x: number; y: number }) => [size.width / 2 + (p.x * size.width) / 2, size.height / 2 + (p.y * size.height) / 2];
  const [bx, by] = px(begin);
  const [ex, ey] = px(end);
  const [vx, vy] = [ex - bx, ey - by];
  // The projection onto begin→end divided by the squared length, giving 0 at begin and 1 at end.
  // Coinciding points would divide by zero, so the sampled cases keep them apart.
  const t = ((qx - bx) * vx + (qy - by) * vy) / (vx * vx + vy * vy);
  return Math.min(1, Math.max(0, t));
}

describe('linear-gradient stops, computed by hand', () => {
  test.each([
    [
      'down from the vertical centre: clear above it',
      twoColour(directional(0.5, 0), directional(0.5, 1), [0x000f0f0f, 0xff0f0f0f]),
      'linear-gradient(180deg, rgba(15, 15, 15, 0) 50%, rgb(15, 15, 15) 100%)',
    ],
    [
      'from the centre to the right edge: the first colour over the left half',
      twoColour(Alignment.center, Alignment.centerRight, [0xffc91f1f, 0xfff4350f]),
      'linear-gradient(90deg, rgb(201, 31, 31) 50%, rgb(244, 53, 15) 100%)',
    ],
    [
      'from above the box down to its centre',
      twoColour(directional(0.5, -1), directional(0.5, 0)),
      'linear-gradient(180deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 50%)',
    ],
    [
      'end points outside the box on both sides',
      twoColour(directional(-2, 0.3), directional(2, 0.3)),
      'linear-gradient(90deg, rgb(0, 0, 0) -50%, rgb(255, 255, 255) 150%)',
    ],
    [
      'upwards, past the bottom edge',
      twoColour(directional(0, 1.5), directional(0, -0.5)),
      'linear-gradient(0deg, rgb(0, 0, 0) -25%, rgb(255, 255, 255) 75%)',
    ],
    [
      'three colours spread evenly',
      new LinearGradient({ begin: directional(0, 0.5), end: directional(1, 0.5), colors: [black, white, black] }),
      'linear-gradient(90deg, rgb(0, 0, 0) 50%, rgb(255, 255, 255) 75%, rgb(0, 0, 0) 100%)',
    ],
  ])('%s', (_name, gradient, css) => {
    // Each gradient in the table runs along an axis, so its percentages hold for a box of any
    // size. Going right or down, a coordinate v lands at 50 + 50·v percent: -2 gives -50% and 0
    // gives 50%. The first row changes alpha but not RGB, so no extra stops appear in it.
    expect(gradient.cssImage('ltr')).toBe(css);
  });

  test('a corner-to-corner gradient of a 200 × 100 box runs along the diagonal, not at 135deg', () => {
    const g = twoColour(Alignment.topLeft, Alignment.bottomRight);
    // atan2(200, 100) = 63.4349°, measured from the vertical: 180 − 63.4349.
    expect(g.cssImageFor({ width: 200, height: 100 }, 'ltr')).toBe(
      'linear-gradient(116.5651deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 100%)',
    );
  });

  test('an oblique gradient from a point off the centre, in a 300 × 120 box', () => {
    // B = (157.5, 60), E = (255, 114), v = (97.5, 54), |v| = 111.4551;
    // L = (300·97.5 + 120·54)/|v| = 320.5774; (B − C)·v/|v| = 7.5·97.5/|v| = 6.5610.
    const g = twoColour(directional(0.05, 0), directional(0.7, 0.9));
    // The first stop is 50 + 100·6.5610/320.5774 = 52.0466%; the second lies 100·111.4551/320.5774
    // = 34.7670% further on.
    expect(g.cssImageFor({ width: 300, height: 120 }, 'ltr')).toBe(
      'linear-gradient(118.9797deg, rgb(0, 0, 0) 52.0466%, rgb(255, 255, 255) 86.8136%)',
    );
  });

  test('begin and end at one point paint the last colour', () => {
    // With no distance between the points there is no direction to derive an angle from, so the
    // last colour is written twice, as a flat image.
    const g = twoColour(directional(0.2, 0.2), directional(0.2, 0.2));
    expect(g.cssImage('ltr')).toBe('linear-gradient(rgb(255, 255, 255), rgb(255, 255, 255))');
  });
});

describe('the CSS paints every point of the box as the gradient does', () => {
  // All of these are oblique, so their angle depends on the box's proportions and the size has to
  // be passed in. Both colours are opaque, which leaves exactly two stops to compare.
  const cases: [string, LinearGradient, Size][] = [
    ['oblique, inside the box', twoColour(directional(0.96, 0.07), directional(0.08, 0.97)), { width: 343, height: 180 }],
    ['beginning outside the box', twoColour(directional(1.7, 0), directional(0.5, 0.39)), { width: 375, height: 768 }],
    ['corner to corner of a tall box', twoColour(Alignment.topLeft, Alignment.bottomRight), { width: 60, height: 300 }],
    ['nearly vertical', twoColour(directional(0.5, 0), directional(0.51, 1)), { width: 390, height: 120 }],
    ['running backwards', twoColour(directional(1, 1), directional(0, 0.05)), { width: 200, height: 200 }],
  ];

  test.each(cases)('%s', (_name, g, size) => {
    for (const rtl of [false, true]) {
      const css = g.cssImageFor(size, rtl ? 'rtl' : 'ltr');
      // Eleven steps each way include the edges and corners, where the clamped end colours matter.
      for (let i = 0; i <= 10; i++) {
        for (let j = 0; j <= 10; j++) {
          const [qx, qy] = [(size.width * i) / 10, (size.height * j) / 10];
          // The CSS numbers are rounded to four decimals, so the two fractions agree closely but
          // not exactly.
          expect(cssFraction(css, size, qx, qy)).toBeCloseTo(gradientFraction(g, size, qx, qy, rtl), 4);
        }
      }
    }
  });
});

describe('right to left', () => {
  test('a directional point is mirrored and an absolute one is not', () => {
    // One point of each kind in the same gradient shows that mirroring is decided per point, not
    // for the gradient as a whole.
    const g = twoColour(directional(0.87, 0), absolute(0.87, 1.05));
    expect(g.resolve('rtl')).toEqual({ begin: { x: -0.87, y: 0 }, end: { x: 0.87, y: 1.05 } });
    expect(g.resolve('ltr')).toEqual({ begin: { x: 0.87, y: 0 }, end: { x: 0.87, y: 1.05 } });
  });

  test('a gradient towards the end edge runs leftwards', () => {
    const g = twoColour(directional(0, 0.5), directional(1, 0.5));
    // Mirrored, x runs from 0 to -1, so the line points left: 270deg clockwise from up.
    expect(parse(g.cssImage('rtl')).angle).toBe(270);
    expect(parse(g.cssImage('ltr')).angle).toBe(90);
  });

  test('an absolute gradient looks the same either way', () => {
    const g = twoColour(Alignment.topCenter, Alignment.bottomCenter);
    expect(g.cssImage('rtl')).toBe(g.cssImage('ltr'));
  });
});

describe('a box of unknown size', () => {
  function svgOf(css: string): string {
    // The SVG is percent-encoded inside the data URL and must be decoded before its attributes can
    // be matched.
    const m = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(css);
    if (!m) throw new Error(`not an SVG image: ${css}`);
    return decodeURIComponent(m[1]);
  }

  test('an oblique gradient is laid out in the box by an SVG, in the box\'s own pixels', () => {
    const g = twoColour(directional(0.05, 0), directional(0.7, 0.9), [0x4d0f0f0f, 0xffc81f1f]);
    const svg = svgOf(g.cssImage('ltr'));
    // Each coordinate v becomes 50 + 50·v percent: 0.05 gives 52.5%, 0.7 gives 85% and 0.9 gives
    // 95%.
    expect(svg).toContain('gradientUnits="userSpaceOnUse" x1="52.5%" y1="50%" x2="85%" y2="95%"');
    // The alpha byte 0x4d is 77, and 77/255 rounds to 0.302.
    expect(svg).toContain('<stop offset="0" stop-color="#0f0f0f" stop-opacity="0.302"/>');
    expect(svg).toContain('<stop offset="1" stop-color="#c81f1f" stop-opacity="1"/>');
  });

  test('mirrored in right to left', () => {
    const svg = svgOf(twoColour(directional(0.05, 0), directional(0.7, 0.9)).cssImage('rtl'));
    // Only x changes sign: -0.05 gives 47.5% and -0.7 gives 15%, while y stays as above.
    expect(svg).toContain('x1="47.5%" y1="50%" x2="15%" y2="95%"');
  });
});

test('between colours of different alpha, added stops keep the blend straight', () => {
  const g = twoColour(directional(0.5, -1), directional(0.5, 0), [0x007d0a0a, 0xff3c0101]);
  const { stops } = parse(g.cssImage('ltr'));
  // Both alpha and RGB differ, so seven stops at eighths of the way join the two given ones. They
  // divide the stretch from 0% to 50%, which puts the middle one at 25%.
  expect(stops).toHaveLength(9);
  expect(stops[0]).toEqual({ color: 'rgba(125, 10, 10, 0)', at: 0 });
  // Half way: each channel half way, not the second colour at half alpha as CSS alone would blend.
  expect(stops[4]).toEqual({ color: 'rgba(93, 6, 6, 0.502)', at: 0.25 });
  expect(stops[8]).toEqual({ color: 'rgb(60, 1, 1)', at: 0.5 });
});

test('refuses a gradient of one colour or with stops that do not match', () => {
  // A single colour would also make the even spread divide zero by zero, since offsets are i /
  // (count - 1).
  expect(() => new LinearGradient({ begin: Alignment.center, end: Alignment.centerRight, colors: [black] })).toThrow(RangeError);
  expect(
    () => new LinearGradient({ begin: Alignment.center, end: Alignment.centerRight, colors: [black, white], stops: [0] }),
  ).toThrow(RangeError);
});
