import { alphaOf, colorCss, colorSvg, lerpColor, type Color } from './color';
import type { TextDirection } from './text_direction';

/**
 * A point of a gradient in the box's own space: x from -1 (the start edge) to 1
 * (the end edge), y from -1 (top) to 1 (bottom); values beyond ±1 lie outside
 * the box. x is mirrored in a right-to-left layout unless the point is absolute.
 */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
  readonly absolute: boolean;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point whose x follows the layout direction. */
export function directional(x: number, y: number): GradientPoint {
  return { x, y, absolute: false };
}

/** A point that stays where it is in a right-to-left layout. */
export function absolute(x: number, y: number): GradientPoint {
  return { x, y, absolute: true };
}

export const Alignment = {
  topLeft: absolute(-1, -1),
  topCenter: absolute(0, -1),
  center: absolute(0, 0),
  centerRight: absolute(1, 0),
  bottomCenter: absolute(0, 1),
  bottomRight: absolute(1, 1),
} as const;

export interface GradientStop {
  readonly color: Color;
  /** The fraction of the way from begin to end. */
  readonly offset: number;
}

export interface LinearGradientProps {
  readonly begin: GradientPoint;
  readonly end: GradientPoint;
  readonly colors: readonly Color[];
  /** One per colour, rising from 0 to 1; when absent the colours are spread evenly. */
  readonly stops?: readonly number[];
}

/** CSS interpolates premultiplied; stops added between colours of different alpha keep it straight. */
const straightAlphaSteps = 8;

function num(n: number): string {
  const rounded = Number(n.toFixed(4));
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * A linear gradient between two points of the box; beyond the two points the end
 * colours continue. Colours blend channel by channel with straight (not
 * premultiplied) alpha.
 */
export class LinearGradient {
  readonly begin: GradientPoint;
  readonly end: GradientPoint;
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];

  constructor(props: LinearGradientProps) {
    if (props.colors.length < 2) throw new RangeError('a gradient needs at least two colours');
    if (props.stops && props.stops.length !== props.colors.length) throw new RangeError('one stop per colour');
    this.begin = props.begin;
    this.end = props.end;
    this.colors = Object.freeze([...props.colors]);
    this.stops = props.stops && Object.freeze([...props.stops]);
    Object.freeze(this);
  }

  /** The colours with their offsets, spread evenly when no stops are given. */
  get colorStops(): readonly GradientStop[] {
    const last = this.colors.length - 1;
    return this.colors.map((color, i) => ({ color, offset: this.stops ? this.stops[i] : i / last }));
  }

  /** Every colour the same: the gradient paints one flat colour. */
  get isUniform(): boolean {
    return this.colors.every((c) => c === this.colors[0]);
  }

  /** The two points for the layout direction, in the box's -1..1 space. */
  resolve(direction: TextDirection): { begin: { x: number; y: number }; end: { x: number; y: number } } {
    const place = (p: GradientPoint) => ({ x: p.absolute || direction === 'ltr' ? p.x : -p.x, y: p.y });
    return { begin: place(this.begin), end: place(this.end) };
  }

  /**
   * A CSS image that paints the gradient in a box of any size: a `linear-gradient`
   * when the gradient runs along an axis (its stops are then the same fractions
   * of the box for every size), otherwise an SVG whose gradient is laid out in the
   * box's own pixels by the browser, since an oblique gradient's angle depends on
   * the box's proportions.
   */
  cssImage(direction: TextDirection): string {
    const { begin, end } = this.resolve(direction);
    if (begin.x === end.x || begin.y === end.y) return this.cssImageFor({ width: 1, height: 1 }, direction);
    return this.svgImage(direction);
  }

  /*
   * `linear-gradient` for a box of `size`. The gradient paints a point Q of the box
   * with the colour at t = (Q − B)·v / |v|², where B and E are the two points in
   * pixels (B = C + (x·w/2, y·h/2) with C the centre) and v = E − B. CSS draws a
   * gradient line through C at angle θ (0deg up, clockwise), with unit direction
   * d = (sin θ, −cos θ) and length L = w·|sin θ| + h·|cos θ|, and paints Q with the
   * colour at the fraction s = 1/2 + (Q − C)·d / L of that line. Taking d = v/|v|
   * (so θ = atan2(vx, −vy) and L = (w·|vx| + h·|vy|)/|v|) and writing
   * (Q − B)·d = (Q − C)·d + (C − B)·d gives t·|v| = (s − 1/2)·L − (B − C)·d, so
   * the stop at t goes to s = 1/2 + (t·|v| + (B − C)·d) / L. s may lie outside
   * 0..1 when the points lie inside or outside the box; CSS continues the end
   * colours beyond the line just as the gradient does beyond its points. For a
   * gradient along an axis the sizes cancel out (s = 1/2 + (t·|Δ| ± b)/2 in the
   * box's -1..1 units), which is why `cssImage` can use it for any box.
   */
  cssImageFor(size: Size, direction: TextDirection): string {
    const { begin, end } = this.resolve(direction);
    const { width: w, height: h } = size;
    const vx = ((end.x - begin.x) * w) / 2;
    const vy = ((end.y - begin.y) * h) / 2;
    const length = Math.hypot(vx, vy);
    const stops = this.straightAlphaStops();
    if (length === 0) {
      const last = colorCss(stops[stops.length - 1].color);
      return `linear-gradient(${last}, ${last})`;
    }
    const angle = ((((Math.atan2(vx, -vy) * 180) / Math.PI) % 360) + 360) % 360;
    const lineLength = (w * Math.abs(vx) + h * Math.abs(vy)) / length;
    const beginAlong = ((begin.x * w) / 2) * (vx / length) + ((begin.y * h) / 2) * (vy / length);
    const at = (t: number) => 50 + (100 * (t * length + beginAlong)) / lineLength;
    const list = stops.map((s) => `${colorCss(s.color)} ${num(at(s.offset))}%`).join(', ');
    return `linear-gradient(${num(angle)}deg, ${list})`;
  }

  /** The stops, with steps added where CSS's premultiplied blending would tint differently. */
  private straightAlphaStops(): GradientStop[] {
    const stops = this.colorStops;
    const out: GradientStop[] = [stops[0]];
    for (let i = 1; i < stops.length; i++) {
      const a = stops[i - 1];
      const b = stops[i];
      const sameAlpha = alphaOf(a.color) === alphaOf(b.color);
      const sameRgb = (a.color & 0xffffff) === (b.color & 0xffffff);
      if (!sameAlpha && !sameRgb) {
        for (let k = 1; k < straightAlphaSteps; k++) {
          const f = k / straightAlphaSteps;
          out.push({ color: lerpColor(a.color, b.color, f), offset: a.offset + (b.offset - a.offset) * f });
        }
      }
      out.push(b);
    }
    return out;
  }

  /** SVG lays a user-space gradient out in the box's pixels and blends with straight alpha, as we do. */
  private svgImage(direction: TextDirection): string {
    const { begin, end } = this.resolve(direction);
    const pct = (v: number) => `${num(50 + 50 * v)}%`;
    const stops = this.colorStops
      .map((s) => {
        const { color, opacity } = colorSvg(s.color);
        return `<stop offset="${num(s.offset)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
      })
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
      `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${pct(begin.x)}" y1="${pct(begin.y)}" x2="${pct(end.x)}" y2="${pct(end.y)}">` +
      `${stops}</linearGradient><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  }
}
