import type { CSSProperties } from 'react';
import { colorCss, type Color } from './color';
import type { BorderRadius } from './border_radius';
import { FrozenValue } from './frozen_value';
import type { LinearGradient } from './gradient';
import { currentTextDirection, type TextDirection } from './text_direction';
import { withChanges } from './with_changes';

/** A solid line; width in logical pixels, 0 for the thinnest line the screen can draw. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** A border on all four sides, drawn inside the box's edge. */
export type BoxBorder =
  | { readonly kind: 'solid'; readonly side: BorderSide }
  | { readonly kind: 'gradient'; readonly gradient: LinearGradient; readonly width: number };

export function solidBorder(color: Color, width: number): BoxBorder {
  return { kind: 'solid', side: { color, width } };
}

export function gradientBorder(gradient: LinearGradient, width: number): BoxBorder {
  return { kind: 'gradient', gradient, width };
}

/** A plain shadow; blur and spread are lengths that scale with the screen, the offset is fixed pixels. */
export interface BoxShadow {
  readonly color: Color;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offset: { readonly dx: number; readonly dy: number };
}

export type BoxFit = 'fill' | 'cover' | 'contain' | 'none';

/** A picture centred in the box, not repeated, at full opacity. */
export interface DecorationImage {
  /** An asset path from `ImageConstant`. */
  readonly path: string;
  readonly fit: BoxFit;
}

export interface BoxDecorationProps {
  /** Painted only when there is no gradient: a gradient covers the whole box. */
  readonly color?: Color;
  readonly gradient?: LinearGradient;
  /** Drawn over the colour or gradient. */
  readonly image?: DecorationImage;
  readonly border?: BoxBorder;
  readonly borderRadius?: BorderRadius;
  /** Painted in order, the first lowest. */
  readonly boxShadow?: readonly BoxShadow[];
}

const backgroundSize: Record<BoxFit, string> = {
  fill: '100% 100%',
  cover: 'cover',
  contain: 'contain',
  none: 'auto',
};

/** The blur of a shadow as a deviation is 0.57735 × radius + 0.5; CSS blurs by half its radius. */
export function cssBlur(blurRadius: number): number {
  return blurRadius > 0 ? 2 * (blurRadius * 0.57735 + 0.5) : 0;
}

function px(n: number): string {
  return `${Number(n.toFixed(4))}px`;
}

function lineWidth(width: number): number {
  return width > 0 ? width : 1 / (globalThis.devicePixelRatio || 1);
}

/** A CSS string for a path: quotes and backslashes escaped. */
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\]/g, '\\$&')}")`;
}

/** A stretched SVG must not keep its own proportions, which it would by default. */
function imageUrl(image: DecorationImage): string {
  const stretch = image.fit === 'fill' && image.path.endsWith('.svg');
  return cssUrl(stretch ? `${image.path}#svgView(preserveAspectRatio(none))` : image.path);
}

/**
 * An immutable box decoration. `css` (for the current layout direction) and
 * `cssIn(direction)` are the one conversion to React styles:
 * - the colour → `background-color`, left out when a gradient covers the box;
 * - the picture over the gradient → `background-image` layers (picture first), each
 *   centred, not repeated, sized by its fit, laid out over the whole box including
 *   the border (`background-origin: border-box`);
 * - a solid border → `border` (with `box-sizing: border-box`, so it lies inside the
 *   box's size and insets the content, as a decoration's border does);
 * - a gradient border → a transparent `border` and the gradient as the lowest
 *   layer, shown only in the border's ring; a gradient of one colour is drawn as a
 *   plain border, and other gradient borders are exact only over an opaque fill;
 * - the corner radii → `border-radius`;
 * - the shadows → `box-shadow`, in reverse (CSS lists the topmost first), blur
 *   converted to CSS's measure by `cssBlur`.
 */
export class BoxDecoration extends FrozenValue<BoxDecorationProps>({
  color: true,
  gradient: true,
  image: true,
  border: true,
  borderRadius: true,
  boxShadow: true,
}) {
  constructor(props: BoxDecorationProps = {}) {
    // A frozen copy: a caller's array changed later must not change this decoration.
    super({ ...props, boxShadow: props.boxShadow && Object.freeze([...props.boxShadow]) });
  }

  /** A copy with the given properties replaced; the others are kept. */
  copyWith(changes: BoxDecorationProps): BoxDecoration {
    return new BoxDecoration(withChanges<BoxDecorationProps>(this, changes));
  }

  get css(): CSSProperties {
    return this.cssIn(currentTextDirection());
  }

  cssIn(direction: TextDirection): CSSProperties {
    const css: CSSProperties = {};
    const layers: string[] = [];
    const sizes: string[] = [];
    const clips: string[] = [];
    const ring = this.border?.kind === 'gradient' && !this.border.gradient.isUniform ? this.border : undefined;
    const fillClip = ring ? 'padding-box' : 'border-box';

    if (this.image) {
      layers.push(imageUrl(this.image));
      sizes.push(backgroundSize[this.image.fit]);
      clips.push(fillClip);
    }
    if (this.gradient) {
      layers.push(this.gradient.cssImage(direction));
      sizes.push('100% 100%');
      clips.push(fillClip);
    } else if (this.color !== undefined) {
      if (ring) {
        const fill = colorCss(this.color);
        layers.push(`linear-gradient(${fill}, ${fill})`);
        sizes.push('100% 100%');
        clips.push(fillClip);
      } else {
        css.backgroundColor = colorCss(this.color);
      }
    }
    if (ring) {
      layers.push(ring.gradient.cssImage(direction));
      sizes.push('100% 100%');
      clips.push('border-box');
    }
    if (layers.length > 0) {
      css.backgroundImage = layers.join(', ');
      css.backgroundSize = sizes.join(', ');
      css.backgroundPosition = 'center';
      css.backgroundRepeat = 'no-repeat';
      css.backgroundOrigin = 'border-box';
      if (ring) css.backgroundClip = clips.join(', ');
    }

    if (this.border) {
      const border = this.border;
      const width = lineWidth(border.kind === 'solid' ? border.side.width : border.width);
      const color =
        border.kind === 'solid' ? colorCss(border.side.color) : ring ? 'transparent' : colorCss(border.gradient.colors[0]);
      css.border = `${px(width)} solid ${color}`;
      css.boxSizing = 'border-box';
    }
    if (this.borderRadius) css.borderRadius = this.borderRadius.cssValue;
    if (this.boxShadow && this.boxShadow.length > 0) {
      css.boxShadow = [...this.boxShadow]
        .reverse()
        .map((s) => `${px(s.offset.dx)} ${px(s.offset.dy)} ${px(cssBlur(s.blurRadius))} ${px(s.spreadRadius)} ${colorCss(s.color)}`)
        .join(', ');
    }
    return css;
  }
}
