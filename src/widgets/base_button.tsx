import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import type { BoxDecoration } from '@/theme/box_decoration';
import type { ButtonKind, ButtonStyle } from '@/theme/button_style';
import { colorCss } from '@/theme/color';
import type { TextStyle } from '@/theme/text_style';
import { marginStyle, type EdgeInsetsDirectional } from './box_geometry';
import './shared_views.css';

/** What both text buttons take. */
export interface BaseButtonProps {
  text: string;
  /** Absent, the button still looks and acts enabled: the tap lands and nothing happens. */
  onPressed?: () => void;
  buttonStyle?: ButtonStyle;
  /** The theme's titleMedium when absent. */
  buttonTextStyle?: TextStyle;
  /** Grey, and takes no tap. */
  isDisabled?: boolean;
  /** Logical pixels; 48 units when absent. */
  height?: number;
  /** Logical pixels; as wide as the parent allows when absent. */
  width?: number;
  margin?: EdgeInsetsDirectional;
}

/** The clip of a text button: the style's own rounded corners, else 12 units. */
export function buttonCornerRadius(style: ButtonStyle | undefined): BorderRadius {
  return style?.borderRadius ?? BorderRadius.circular(h(12));
}

interface ButtonBoxProps {
  height: number | undefined;
  width: number | undefined;
  margin: EdgeInsetsDirectional | undefined;
  radius: BorderRadius;
  /** Drawn behind the button, inside the margin. */
  decoration: BoxDecoration | undefined;
  /** Extra layers under the button, inside the clip (a blurred backdrop). */
  clipStyle?: CSSProperties;
  children: ReactNode;
}

/** The outer box of a text button: its size and margin, the backing decoration and the clip. */
export function ButtonBox({ height, width, margin, radius, decoration, clipStyle, children }: ButtonBoxProps) {
  return (
    <div
      style={{
        ...marginStyle(margin),
        ...decoration?.css,
        boxSizing: 'border-box',
        height: height ?? h(48),
        width: width ?? '100%',
        maxWidth: '100%',
        flex: 'none',
      }}
    >
      <div style={{ ...clipStyle, width: '100%', height: '100%', borderRadius: radius.cssValue, overflow: 'hidden' }}>
        {children}
      </div>
    </div>
  );
}

/** A text button's content: the icon before the label, centred. */
export function ButtonContent({ leftIcon, text, textStyle }: { leftIcon?: ReactNode; text: string; textStyle: TextStyle }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      {leftIcon}
      <span style={{ ...textStyle.css, textAlign: 'center' }}>{text}</span>
    </span>
  );
}

interface ButtonFaceProps {
  /** Drawn as the platform's standard Material button of `kind` draws it, for the enabled or the disabled state. */
  style: ButtonStyle;
  kind: ButtonKind;
  isDisabled: boolean;
  onPressed: (() => void) | undefined;
  children: ReactNode;
}

/** The pressable face of a text button, with its style's press highlight. */
export const ButtonFace = observer(function ButtonFace({ style, kind, isDisabled, onPressed, children }: ButtonFaceProps) {
  const state = { kind, disabled: isDisabled };
  return (
    <button
      type="button"
      className="view-button"
      disabled={isDisabled}
      style={{ ...style.css(state), '--view-button-overlay': colorCss(style.look(state).overlayColor) } as CSSProperties}
      onClick={(event) => {
        // The button keeps its tap from whatever tappable box it sits in, with or without an action.
        event.stopPropagation();
        onPressed?.();
      }}
    >
      {children}
    </button>
  );
});
