import { useId, useLayoutEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { colorCss, transparent } from '@/theme/color';
import type { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import './plain_button.css';
import './shared_views.css';

/** A Material check box draws its square at a fixed 18 px inside the box it is given. */
const checkSquare = 18;
const checkRadius = 4;
const labelGap = 8;

export interface CustomCheckboxButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  text?: string;
  /** Rich text shown instead of `text`; a link inside it keeps its own tap. */
  textSpan?: ReactNode;
  /** The theme's bodyMedium when absent. */
  textStyle?: TextStyle;
  /** The label takes the rest of the row's width. */
  isExpandedText?: boolean;
}

/**
 * A check box with a label that toggles it too. It does not redraw itself: the screen
 * passes the new value when it rebuilds it, as a rule from an observable `onChange` sets.
 */
export const CustomCheckboxButton = observer(function CustomCheckboxButton(props: CustomCheckboxButtonProps) {
  const { value, onChange, text, textSpan, textStyle, isExpandedText = false } = props;
  const labelId = useId();
  // The value a tap on the label negates: a second label tap before a rebuild negates it back.
  const kept = useRef(value);
  // Every build by the screen replaces the kept value with the one it passes.
  useLayoutEffect(() => {
    kept.current = value;
  });
  const scheme = theme().colorScheme;
  const side = theme().checkboxTheme.side;
  const hasLabel = textSpan !== undefined || Boolean(text);

  const onLabelTap = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element;
    if (target !== event.currentTarget && target.closest('a, button, [role="link"], [role="button"]')) return;
    kept.current = !kept.current;
    onChange(kept.current);
  };

  return (
    <div style={{ display: isExpandedText ? 'flex' : 'inline-flex', alignItems: 'center', width: isExpandedText ? '100%' : undefined }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={value}
        aria-labelledby={hasLabel ? labelId : undefined}
        className="view-plain-button touch-target"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: h(20), height: h(20), flex: 'none' }}
        onClick={(event) => {
          event.stopPropagation();
          onChange(!value);
        }}
      >
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            boxSizing: 'border-box',
            width: checkSquare,
            height: checkSquare,
            borderRadius: checkRadius,
            background: colorCss(value ? scheme.primary : transparent),
            border: !value && side ? `${side.width}px solid ${colorCss(side.color)}` : 'none',
          }}
        >
          {value && (
            <svg viewBox="0 0 18 18" width="100%" height="100%" fill="none">
              <path d="M4 9.2l3.2 3.2L14 5.6" stroke={colorCss(appTheme().whiteA700)} strokeWidth="2" strokeLinecap="square" />
            </svg>
          )}
        </span>
      </button>
      {hasLabel && (
        <span
          id={labelId}
          onClick={onLabelTap}
          style={{
            ...(textSpan === undefined ? (textStyle ?? theme().textTheme.bodyMedium).css : undefined),
            marginInlineStart: labelGap,
            textAlign: 'inherit',
            flex: isExpandedText ? '1 1 0' : undefined,
            minWidth: 0,
            overflow: textSpan === undefined ? undefined : 'hidden',
            cursor: 'pointer',
          }}
        >
          {textSpan ?? text}
        </span>
      )}
    </div>
  );
});
