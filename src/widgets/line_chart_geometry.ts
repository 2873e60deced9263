// Pure geometry of the line chart: where values land in the box, which whole values carry
// titles and which point a touch picks. Lengths are logical pixels.

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The value ranges of the chart's axes. */
export interface ChartRanges {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The drawing area inside the box, left of it the left titles' band, below it the bottom titles'. */
export interface PlotArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export class ChartScale {
  constructor(
    readonly ranges: ChartRanges,
    readonly plot: PlotArea,
  ) {}

  xToPx(x: number): number {
    const { minX, maxX } = this.ranges;
    return this.plot.left + ((x - minX) / (maxX - minX)) * this.plot.width;
  }

  /** Larger values stand higher. */
  yToPx(y: number): number {
    const { minY, maxY } = this.ranges;
    return this.plot.top + ((maxY - y) / (maxY - minY)) * this.plot.height;
  }
}

/**
 * The multiples of `interval` from `min` to `max`, both ends included. Each is computed
 * from its index rather than summed, so a title is asked for at exact values (1, not 0.9999…).
 */
export function axisValues(min: number, max: number, interval: number): number[] {
  if (!(interval > 0) || !(max >= min)) return [];
  const first = Math.ceil(min / interval - 1e-9);
  const last = Math.floor(max / interval + 1e-9);
  const values: number[] = [];
  for (let i = first; i <= last; i++) values.push(i === 0 ? 0 : i * interval);
  return values;
}

/**
 * The point a touch at `touchX` picks: the one nearest in x, if it lies within `threshold`
 * of the touch; none otherwise. On a tie the earlier point wins.
 */
export function nearestPointIndex(points: readonly ChartPoint[], touchX: number, scale: ChartScale, threshold: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  points.forEach((point, i) => {
    const distance = Math.abs(scale.xToPx(point.x) - touchX);
    if (distance <= threshold && distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The control-point weight of a cardinal curve for a line's smoothness: a smoothness `s`
 * puts each point's control points `s / 2` of the way between its neighbours, which is the
 * cardinal curve of tension 1 - 3s.
 */
export function cardinalTension(smoothness: number): number {
  return 1 - 3 * smoothness;
}
