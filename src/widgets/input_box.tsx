import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '@/kit/text_controller';
import { colorCss, type Color } from '@/theme/color';
import type { TextStyle } from '@/theme/text_style';
import type { EdgeInsetsDirectional } from './box_geometry';
import type { InputBorder } from './input_border';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter';
import './shared_views.css';

/** The keyboard a field asks for. */
export type TextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'multiline';

/** The action key of the keyboard: next moves to the following field, done and search close the keyboard. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send' | 'newline';

/** Size limits of a prefix or suffix, in logical pixels. */
export interface AffixConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** A prefix or suffix without limits of its own is at least Material's smallest tap size, 48 px. */
const minInteractive = 48;
const defaultAffixConstraints: AffixConstraints = { minWidth: minInteractive, minHeight: minInteractive };

const inputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  /** A number with a decimal point: the keyboard offers the point as well. */
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  multiline: 'text',
};

const numericTypes: ReadonlySet<TextInputType> = new Set(['number', 'decimal', 'phone']);

const enterKeyHints: Record<TextInputAction, 'next' | 'done' | 'search' | 'go' | 'send' | 'enter'> = {
  next: 'next',
  done: 'done',
  search: 'search',
  go: 'go',
  send: 'send',
  newline: 'enter',
};

const focusableFields = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** Moves the keyboard focus to the next field of the page, as the keyboard's next key does. */
function focusNextField(from: HTMLElement): void {
  const root = from.closest('[role="dialog"], .kit-page') ?? from.ownerDocument.body;
  const fields = [...root.querySelectorAll<HTMLElement>(focusableFields)];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export interface InputBoxProps {
  controller: TextEditingController;
  textStyle: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  /** The field's name for screen readers, when the label on screen is not tied to it. */
  label?: string;
  obscureText?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  /** More than one makes a text area of that many lines. */
  maxLines?: number;
  autoComplete?: string;
  prefix?: ReactNode;
  prefixConstraints?: AffixConstraints;
  suffix?: ReactNode;
  suffixConstraints?: AffixConstraints;
  contentPadding: EdgeInsetsDirectional;
  border: InputBorder;
  /** The border while the field has the focus; `border` when absent. */
  focusedBorder?: InputBorder;
  /** Drawn instead of the side of a border that has one, when the field shows an error. */
  errorColor?: Color;
  fillColor?: Color;
  inputFormatters?: readonly TextInputFormatter[];
  /** Every change the user makes, after the formatters. */
  onChanged?: (text: string) => void;
  /** The field's text is wrong: screen readers say so. */
  invalid?: boolean;
  /** The id of the text that explains the field, its error message as a rule. */
  describedBy?: string;
  /**
   * Left to right whatever the layout; numbers, phone numbers and masked numbers are so
   * without being told, as they read so in every language.
   */
  dir?: 'ltr';
  /**
   * What the field shows while it does not have the focus (a number masked but for its
   * end); the controller keeps the full text, which shows again on focus.
   */
  unfocusedText?: (text: string) => string;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** More of the outer box's look (its own margins). */
  style?: CSSProperties;
}

function affixStyle(c: AffixConstraints): CSSProperties {
  return { minWidth: c.minWidth, maxWidth: c.maxWidth, minHeight: c.minHeight, maxHeight: c.maxHeight, overflow: 'hidden' };
}

function borderCss(border: InputBorder, errorColor: Color | undefined): CSSProperties {
  const side = border.side;
  const width = side && (side.width > 0 ? side.width : 1 / (globalThis.devicePixelRatio || 1));
  return {
    borderRadius: border.borderRadius.cssValue,
    border: side ? `${width}px solid ${colorCss(errorColor ?? side.color)}` : 'none',
  };
}

/**
 * A formatted edit puts the controller's text back into the input, which would send the
 * caret to the end: it goes back before the tail the edit left alone, so a paste cut to
 * fit or a refused letter leaves the caret where the person was writing. React writes
 * the value once the change handler has returned, hence the microtask.
 */
function keepCaretBeforeTail(field: HTMLInputElement | HTMLTextAreaElement, text: string, caretFromEnd: number): void {
  queueMicrotask(() => {
    if (field.ownerDocument.activeElement !== field || field.value !== text) return;
    const caret = Math.max(0, text.length - caretFromEnd);
    field.setSelectionRange(caret, caret);
  });
}

/**
 * The box every text field of the app draws: fill, outline, prefix and suffix around
 * one input bound to a text controller. The text lives in the controller; the box
 * only shows it and hands every edit, formatted, back to it.
 */
export const InputBox = observer(function InputBox(props: InputBoxProps) {
  const {
    controller,
    textStyle,
    hintText,
    hintStyle,
    label,
    obscureText = false,
    readOnly = false,
    onTap,
    textInputType = 'text',
    textInputAction,
    maxLines = 1,
    autoComplete,
    prefix,
    prefixConstraints = defaultAffixConstraints,
    suffix,
    suffixConstraints = defaultAffixConstraints,
    contentPadding,
    border,
    focusedBorder,
    errorColor,
    fillColor,
    inputFormatters,
    onChanged,
    invalid,
    describedBy,
    dir,
    inputRef,
    style,
    unfocusedText,
  } = props;
  const [focused, setFocused] = useState(false);
  const shownBorder = focused && focusedBorder ? focusedBorder : border;
  const multiline = maxLines > 1 || textInputType === 'multiline';

  const masked = !focused && unfocusedText !== undefined;
  const shownText = masked ? unfocusedText(controller.text) : controller.text;
  const direction = dir ?? (numericTypes.has(textInputType) || unfocusedText !== undefined ? 'ltr' : undefined);

  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const setField = useCallback(
    (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
      field.current = el;
      if (typeof inputRef === 'function') inputRef(el);
      else if (inputRef) inputRef.current = el;
    },
    [inputRef],
  );
  // A masked number is there to show its last characters: one longer than the field
  // would otherwise show its start, all mask, and leave the tail outside the box.
  useLayoutEffect(() => {
    const el = field.current;
    if (masked && el && !multiline) el.scrollLeft = el.scrollWidth;
  }, [masked, shownText, multiline]);

  const onEdit = (field: HTMLInputElement | HTMLTextAreaElement) => {
    // An edit of the masked text (one that did not come through the focus) would mix the mask into the text.
    if (masked) return;
    const typed = field.value;
    const before = controller.text;
    // What stands after the caret is old text the edit left alone: it tells the
    // formatters where a paste went, and where the caret goes back to.
    const caretFromEnd = field.selectionEnd === null ? undefined : typed.length - field.selectionEnd;
    const text = applyFormatters(inputFormatters, before, typed, caretFromEnd);
    controller.setText(text);
    // A refused edit changes nothing: React puts the controller's text back into the input.
    if (text !== before) onChanged?.(text);
    if (text !== typed && caretFromEnd !== undefined) keepCaretBeforeTail(field, text, caretFromEnd);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.nativeEvent.isComposing) return;
    // A field that only opens a sheet or a picker is a control to the keyboard: Enter
    // and Space open it as a tap does, or it could never be filled without a finger.
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
      return;
    }
    if (event.key !== 'Enter') return;
    if (multiline && (textInputAction === undefined || textInputAction === 'newline')) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const fieldStyle: CSSProperties = {
    ...textStyle.css,
    paddingTop: contentPadding.top ?? 0,
    paddingBottom: contentPadding.bottom ?? 0,
    paddingInlineStart: prefix ? 0 : (contentPadding.start ?? 0),
    paddingInlineEnd: suffix ? 0 : (contentPadding.end ?? 0),
    ...(hintStyle && {
      '--view-input-hint-color': hintStyle.color === undefined ? undefined : colorCss(hintStyle.color),
      '--view-input-hint-font-family': hintStyle.css.fontFamily,
      '--view-input-hint-font-size': hintStyle.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
      '--view-input-hint-font-weight': hintStyle.fontWeight,
    }),
  } as CSSProperties;

  const shared = {
    ref: setField,
    className: 'view-input',
    value: shownText,
    placeholder: hintText,
    'aria-label': label,
    'aria-invalid': invalid || undefined,
    'aria-describedby': describedBy,
    readOnly,
    dir: direction,
    inputMode: inputModes[textInputType],
    enterKeyHint: textInputAction && enterKeyHints[textInputAction],
    autoComplete,
    style: fieldStyle,
    onChange: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => onEdit(event.currentTarget),
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
  };

  return (
    <div
      className="view-input-box"
      dir={direction}
      style={{
        ...style,
        ...borderCss(shownBorder, errorColor),
        background: fillColor === undefined ? undefined : colorCss(fillColor),
      }}
    >
      {prefix && (
        <span className="view-input-affix" style={affixStyle(prefixConstraints)}>
          {prefix}
        </span>
      )}
      {multiline ? <textarea {...shared} rows={maxLines} /> : <input {...shared} type={obscureText ? 'password' : 'text'} />}
      {suffix && (
        <span className="view-input-affix" style={affixStyle(suffixConstraints)}>
          {suffix}
        </span>
      )}
    </div>
  );
});
