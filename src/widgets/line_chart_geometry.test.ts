/*
 * Pins the chart's pixel mapping, axis multiples, touch picking and curve tension by worked
 * values. The mapping and picking cases share one scale, on which a unit of x is 237 / 7, about
 * 33.9 px.
 */
import { describe, expect, test } from 'vitest';
import { axisValues, cardinalTension, ChartScale, nearestPointIndex } from './line_chart_geometry';

// A chart like the dashboard's at 375 px: x from -1 to 6 over 322 - 85 px, titles 85 px wide.
const scale = new ChartScale({ minX: -1, maxX: 6, minY: 0, maxY: 6 }, { left: 85, top: 0, width: 237, height: 182 });
const points = [0.25, 0.7, 1.3, 1.9, 2.5, 3.2, 4.0].map((x, i) => ({ x, y: i }));
const px = (x: number) => scale.xToPx(x);

describe('ChartScale', () => {
  test('the axis ends land on the plot edges, larger values higher', () => {
    expect([px(-1), px(6)]).toEqual([85, 322]);
    expect([scale.yToPx(6), scale.yToPx(0)]).toEqual([0, 182]);
  });
});

describe('axisValues', () => {
  // Rows from 0 also guard the sign of zero: `Math.ceil(0 - 1e-9)` is -0, which `toEqual` tells
  // apart from 0. The last two rows pin that a zero interval or a reversed range gives no values.
  test.each([
    [0, 6, 1, [0, 1, 2, 3, 4, 5, 6]],
    [-1, 6, 1, [-1, 0, 1, 2, 3, 4, 5, 6]],
    [0.5, 2.5, 1, [1, 2]],
    [0, 1, 0.1, [0, 0.1, 0.2, 0.30000000000000004, 0.4, 0.5, 0.6000000000000001, 0.7000000000000001, 0.8, 0.9, 1]],
    [0, 6, 0, []],
    [6, 0, 1, []],
  ])('from %d to %d every %d', (min, max, interval, values) => {
    expect(axisValues(min, max, interval)).toEqual(values);
  });
});

describe('nearestPointIndex, within 10 px in x', () => {
  // The touch left of a point lies exactly 10 px away and still counts. The one between two lies
  // about 10.2 px from the first and 5.1 px from the second, so the threshold already rules out
  // the first.
  test.each([
    ['on a point', px(1.3), 2],
    ['a little right of one', px(4.0) + 9.5, 6],
    ['a little left of one', px(0.25) - 10, 0],
    ['between two, nearer the second', (px(0.25) + 2 * px(0.7)) / 3, 1],
    ['just beyond the threshold', px(4.0) + 10.5, undefined],
    ['far right of every point', px(5.5), undefined],
    ['in the titles band', 40, undefined],
  ])('%s', (_, x, index) => {
    expect(nearestPointIndex(points, x, scale, 10)).toBe(index);
  });

  test('a tie goes to the earlier point', () => {
    const twins = [{ x: 1, y: 1 }, { x: 1, y: 2 }];
    expect(nearestPointIndex(twins, px(1), scale, 10)).toBe(0);
  });
});

test.each([
  [0, 1],
  [0.35, -0.05],
])('a smoothness of %d is the cardinal tension %d', (smoothness, tension) => {
  expect(cardinalTension(smoothness)).toBeCloseTo(tension, 10);
});
