import type { CSSProperties } from 'react';
import { colorCss, type Color } from './color';
import { FontFamily, type FontFamilyName } from './fonts';
import { FrozenValue } from './frozen_value';
import type { TextStyleX } from './theme_helper';
import { withChanges } from './with_changes';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

export interface TextStyleProps {
  readonly fontFamily?: FontFamilyName;
  /** Logical pixels, already scaled (`fSize`). */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** Logical pixels. */
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
}

const decorationLine: Record<TextDecoration, CSSProperties['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/**
 * An immutable text style. A property left unset is inherited from the element
 * around the text, the way CSS inherits: the shell sets the app's default text
 * (see `themeCssProperties`), so an unset line height or letter spacing falls
 * back to the theme's body text.
 *
 * `css` is the one conversion to React styles: family → the family's font stack
 * (with the Arabic fallback), size and letter spacing → px, weight and style as
 * they are, colour → `colorCss`, height → a unitless `line-height`, decoration →
 * `text-decoration-line` and `-color`.
 */
export class TextStyle
  extends FrozenValue<TextStyleProps>({
    fontFamily: true,
    fontSize: true,
    fontWeight: true,
    fontStyle: true,
    color: true,
    height: true,
    letterSpacing: true,
    decoration: true,
    decorationColor: true,
  })
  implements TextStyleX
{
  /** A copy with the given properties replaced; the others are kept. */
  copyWith(changes: TextStyleProps): TextStyle {
    return new TextStyle(withChanges<TextStyleProps>(this, changes));
  }

  get caramel(): TextStyle {
    return this.copyWith({ fontFamily: 'caramel' });
  }

  get cairo(): TextStyle {
    return this.copyWith({ fontFamily: 'cairo' });
  }

  get montserrat(): TextStyle {
    return this.copyWith({ fontFamily: 'montserrat' });
  }

  get poppins(): TextStyle {
    return this.copyWith({ fontFamily: 'poppins' });
  }

  get arial(): TextStyle {
    return this.copyWith({ fontFamily: 'arial' });
  }

  get css(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = FontFamily[this.fontFamily];
    if (this.fontSize !== undefined) css.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.color !== undefined) css.color = colorCss(this.color);
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    if (this.decoration !== undefined) css.textDecorationLine = decorationLine[this.decoration];
    if (this.decorationColor !== undefined) css.textDecorationColor = colorCss(this.decorationColor);
    return css;
  }
}
