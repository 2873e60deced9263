/**
 * A colour as the number 0xAARRGGBB, the form the theme tables are written in.
 * `colorCss` is the one conversion to CSS.
 */
export type Color = number;

export const transparent: Color = 0x00000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** The colour with its alpha channel set to `alpha` (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) throw new RangeError(`alpha ${alpha} is not 0 to 255`);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The colour at opacity `opacity` (0 to 1): its alpha is replaced, not multiplied,
 * so a colour that is already translucent gets exactly the alpha asked for.
 */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity ${opacity} is not 0 to 1`);
  return withAlpha(color, Math.round(opacity * 255));
}

/** Three decimals are enough for the browser to recover the 8-bit alpha exactly. */
function alphaFraction(color: Color): string {
  return String(Number((alphaOf(color) / 255).toFixed(3)));
}

/** The colour in CSS: `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)`. */
export function colorCss(color: Color): string {
  const rgb = `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
  return alphaOf(color) === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${alphaFraction(color)})`;
}

/** The colour as SVG wants it: an opaque `#rrggbb` and a separate opacity. */
export function colorSvg(color: Color): { color: string; opacity: string } {
  const hex = (color & 0xffffff).toString(16).padStart(6, '0');
  return { color: `#${hex}`, opacity: alphaFraction(color) };
}

/**
 * The colour a fraction `t` of the way from `a` to `b`, each channel (alpha
 * included) interpolated on its own, not premultiplied.
 */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return (
    ((mix(alphaOf(a), alphaOf(b)) << 24) |
      (mix(redOf(a), redOf(b)) << 16) |
      (mix(greenOf(a), greenOf(b)) << 8) |
      mix(blueOf(a), blueOf(b))) >>>
    0
  );
}
