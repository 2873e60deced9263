import type { CSSProperties } from 'react';
import { colorCss, transparent, withOpacity, type Color } from './color';
import type { BorderRadius } from './border_radius';
import type { BorderSide } from './box_decoration';
import { FrozenValue } from './frozen_value';
// A cycle by design: the theme builds button styles, and a style completes itself
// from the theme only when a view asks for its look, never while modules load.
import { theme, type ColorScheme } from './theme_helper';
import { withChanges } from './with_changes';

/** The two kinds of Material button a style is given to; each completes a style from its own defaults. */
export type ButtonKind = 'elevated' | 'outlined';

/** A value for the enabled and for the disabled button; a state left out falls back. */
export interface ByState<T> {
  readonly enabled?: T;
  readonly disabled?: T;
}

export function allStates<T>(value: T): ByState<T> {
  return { enabled: value, disabled: value };
}

export function enabledOnly<T>(value: T): ByState<T> {
  return { enabled: value };
}

export type ButtonShape =
  | { readonly kind: 'roundedRectangle'; readonly borderRadius: BorderRadius }
  | { readonly kind: 'stadium' };

export function roundedRectangle(borderRadius: BorderRadius): ButtonShape {
  return { kind: 'roundedRectangle', borderRadius };
}

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noPadding: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** How much more compact than standard a control is, from 0 down to -4 on each axis. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

export const standardDensity: VisualDensity = Object.freeze({ horizontal: 0, vertical: 0 });
export const compactDensity: VisualDensity = Object.freeze({ horizontal: -4, vertical: -4 });

export interface ButtonStyleProps {
  readonly backgroundColor?: ByState<Color>;
  /** The label and icon colour. */
  readonly foregroundColor?: ByState<Color>;
  /** The press highlight laid over the button. */
  readonly overlayColor?: ByState<Color>;
  readonly shadowColor?: ByState<Color>;
  readonly surfaceTintColor?: ByState<Color>;
  /** Logical pixels; the shadow grows with it. */
  readonly elevation?: ByState<number>;
  readonly side?: ByState<BorderSide>;
  readonly padding?: EdgeInsets;
  readonly shape?: ButtonShape;
  readonly visualDensity?: VisualDensity;
}

/** Every property of a style decided for one state of the button. */
export interface ButtonLook {
  readonly backgroundColor: Color;
  readonly foregroundColor: Color;
  readonly overlayColor: Color;
  readonly shadowColor: Color;
  readonly surfaceTintColor: Color;
  readonly elevation: number;
  readonly side: BorderSide | undefined;
  readonly padding: EdgeInsets;
  readonly shape: ButtonShape;
  readonly visualDensity: VisualDensity;
}

function mergeStates<T>(a: ByState<T> | undefined, b: ByState<T> | undefined): ByState<T> | undefined {
  if (!a) return b;
  if (!b) return a;
  return { enabled: a.enabled ?? b.enabled, disabled: a.disabled ?? b.disabled };
}

/** The Material Design default look of each kind of button, for what neither the style nor the theme sets. */
export function materialButtonStyle(kind: ButtonKind, scheme: ColorScheme): ButtonStyle {
  const common: ButtonStyleProps = {
    foregroundColor: { enabled: scheme.primary, disabled: withOpacity(scheme.onSurface, 0.38) },
    overlayColor: allStates(withOpacity(scheme.primary, 0.1)),
    shadowColor: allStates(0xff000000),
    surfaceTintColor: allStates(transparent),
    padding: { top: 0, right: 24, bottom: 0, left: 24 },
    shape: { kind: 'stadium' },
    visualDensity: standardDensity,
  };
  switch (kind) {
    case 'elevated':
      return new ButtonStyle({
        ...common,
        backgroundColor: { enabled: scheme.surface, disabled: withOpacity(scheme.onSurface, 0.12) },
        elevation: { enabled: 1, disabled: 0 },
      });
    case 'outlined':
      return new ButtonStyle({
        ...common,
        backgroundColor: allStates(transparent),
        elevation: allStates(0),
        side: {
          enabled: { color: scheme.onBackground, width: 1 },
          disabled: { color: withOpacity(scheme.onSurface, 0.12), width: 1 },
        },
      });
  }
}

/**
 * An immutable button style: the values a button takes per state, each left
 * unset to come from the theme's style for the kind of button and then from the
 * Material Design default look (`look`).
 *
 * `css` is the one conversion to React styles, of the look for one state:
 * background → `background-color`, foreground → `color`, side → `border` inside the
 * box (`none` when there is none), shape → `border-radius` (a stadium rounds the
 * short sides fully), padding → `padding`, elevation → a `box-shadow` in the
 * shadow colour, `0 e/2 e` for elevation e (none at 0). The press highlight, the
 * surface tint and the density are in the look for the views that draw them.
 */
export class ButtonStyle extends FrozenValue<ButtonStyleProps>({
  backgroundColor: true,
  foregroundColor: true,
  overlayColor: true,
  shadowColor: true,
  surfaceTintColor: true,
  elevation: true,
  side: true,
  padding: true,
  shape: true,
  visualDensity: true,
}) {
  /** A copy with the given properties replaced whole (both states); the others are kept. */
  copyWith(changes: ButtonStyleProps): ButtonStyle {
    return new ButtonStyle(withChanges<ButtonStyleProps>(this, changes));
  }

  /** This style, with what it leaves unset (per state) taken from `fallback`. */
  merge(fallback: ButtonStyle): ButtonStyle {
    return new ButtonStyle({
      backgroundColor: mergeStates(this.backgroundColor, fallback.backgroundColor),
      foregroundColor: mergeStates(this.foregroundColor, fallback.foregroundColor),
      overlayColor: mergeStates(this.overlayColor, fallback.overlayColor),
      shadowColor: mergeStates(this.shadowColor, fallback.shadowColor),
      surfaceTintColor: mergeStates(this.surfaceTintColor, fallback.surfaceTintColor),
      elevation: mergeStates(this.elevation, fallback.elevation),
      side: mergeStates(this.side, fallback.side),
      padding: this.padding ?? fallback.padding,
      shape: this.shape ?? fallback.shape,
      visualDensity: this.visualDensity ?? fallback.visualDensity,
    });
  }

  /** The corner radii when the shape is a rounded rectangle, as the button views clip to. */
  get borderRadius(): BorderRadius | undefined {
    return this.shape?.kind === 'roundedRectangle' ? this.shape.borderRadius : undefined;
  }

  /** The style completed from the theme and the Material defaults, for one state of a button of `kind`. */
  look(options: { kind?: ButtonKind; disabled?: boolean } = {}): ButtonLook {
    const kind = options.kind ?? 'elevated';
    const data = theme();
    const themeStyle = kind === 'elevated' ? data.elevatedButtonTheme : data.outlinedButtonTheme;
    const full = this.merge(themeStyle).merge(materialButtonStyle(kind, data.colorScheme));
    const state: keyof ByState<unknown> = options.disabled ? 'disabled' : 'enabled';
    const pick = <T,>(v: ByState<T> | undefined, fallback: T): T => v?.[state] ?? fallback;
    return {
      backgroundColor: pick(full.backgroundColor, transparent),
      foregroundColor: pick(full.foregroundColor, data.colorScheme.primary),
      overlayColor: pick(full.overlayColor, transparent),
      shadowColor: pick(full.shadowColor, 0xff000000),
      surfaceTintColor: pick(full.surfaceTintColor, transparent),
      elevation: pick(full.elevation, 0),
      side: full.side?.[state],
      padding: full.padding ?? noPadding,
      shape: full.shape ?? { kind: 'stadium' },
      visualDensity: full.visualDensity ?? standardDensity,
    };
  }

  css(options: { kind?: ButtonKind; disabled?: boolean } = {}): CSSProperties {
    return buttonLookCss(this.look(options));
  }
}

export function buttonLookCss(look: ButtonLook): CSSProperties {
  const { padding: p, side, elevation } = look;
  return {
    boxSizing: 'border-box',
    backgroundColor: colorCss(look.backgroundColor),
    color: colorCss(look.foregroundColor),
    border: side ? `${side.width > 0 ? side.width : 1 / (globalThis.devicePixelRatio || 1)}px solid ${colorCss(side.color)}` : 'none',
    borderRadius: look.shape.kind === 'roundedRectangle' ? look.shape.borderRadius.cssValue : '9999px',
    padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
    boxShadow: elevation > 0 ? `0px ${elevation / 2}px ${elevation}px ${colorCss(look.shadowColor)}` : 'none',
  };
}
