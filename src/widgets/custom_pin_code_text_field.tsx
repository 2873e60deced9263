import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { showDialog } from '@/kit/overlays';
import type { PopupHandle } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { westernDigits } from '@/core/utils/typed_text';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, applyFormatters } from './text_input_formatter';
import './plain_button.css';
import './shared_views.css';

export const pinLength = 5;
/** The platform's standard long-press time. */
const longPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const touchSlop = 18;
const cursorWidth = 2;
const pasteDialogRadius = 10;

const typingFormatters = [FilteringTextInputFormatter.digitsOnly, LengthLimitingTextInputFormatter(pinLength)];

export type PinBoxState = 'current' | 'filled' | 'empty';

/**
 * The look of each box for `entered` characters: the box the next digit goes into is
 * current while the field has the focus (the last box once all are filled); the boxes
 * before it are filled.
 */
export function pinBoxStates(entered: number, focused: boolean): PinBoxState[] {
  return Array.from({ length: pinLength }, (_, i) => {
    if (focused && (i === entered || (i === pinLength - 1 && entered >= pinLength))) return 'current';
    return i < entered ? 'filled' : 'empty';
  });
}

/**
 * What the paste dialog offers: the digits of the clipboard's text, cut to the code's
 * length. A paste keeps digits only, as typing does: "Code: 12-345" offers 12345, and
 * an Arabic message's "١٢٣٤٥" offers 12345 too.
 */
export function pasteCandidate(clipboardText: string): string {
  return westernDigits(clipboardText).replace(/[^0-9]/g, '').slice(0, pinLength);
}

export interface CustomPinCodeTextFieldProps {
  /** Holds the code; the field keeps one of its own when none is given. */
  controller?: TextEditingController;
  /** Every change of the code, typed, pasted or set through the controller (an SMS). */
  onChanged: (code: string) => void;
  /** The field's name for screen readers; "OTP Verification" when absent. */
  label?: string;
  /**
   * What a long press offers to paste, as the screen's controller reads it from the
   * clipboard; the field keeps its digits only. Without it a long press offers nothing.
   */
  readPasteCandidate?: () => Promise<string>;
}

/** Five boxes for a one-time code; the phone offers the code of an incoming SMS. */
export const CustomPinCodeTextField = observer(function CustomPinCodeTextField(props: CustomPinCodeTextFieldProps) {
  const { controller: given, onChanged, label, readPasteCandidate } = props;
  const [own] = useState(() => (given ? undefined : new TextEditingController()));
  const controller = given ?? own!;
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);

  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    const listener = () => {
      report.current(controller.text);
      // A full code closes the keyboard; the screen reacts to the code's length.
      if (controller.text.length >= pinLength) input.current?.blur();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  useEffect(() => endPress, []);

  const offerPaste = async () => {
    endPress();
    if (!readPasteCandidate) return;
    const code = pasteCandidate(await readPasteCandidate().catch(() => ''));
    if (code === '' || controller.isDisposed) return;
    showDialog<void>((dialog) => <PasteCodeDialog code={code} dialog={dialog} onPaste={() => controller.setText(code)} />, {
      label: 'Paste Code',
    });
  };

  const code = controller.text;
  const chars = [...code];
  const states = pinBoxStates(chars.length, focused);
  const scheme = theme().colorScheme;
  const colors = appTheme();
  const digitStyle = theme().textTheme.titleLarge;
  const boxSize = h(60);
  const look: Record<PinBoxState, CSSProperties> = {
    current: { borderColor: colorCss(scheme.primary), background: colorCss(scheme.onErrorContainer) },
    filled: { borderColor: colorCss(scheme.primary), background: colorCss(colors.gray500) },
    empty: { borderColor: colorCss(colors.gray700), background: colorCss(scheme.onErrorContainer) },
  };

  return (
    <div className="pin-row" dir="ltr" style={{ width: '100%', height: boxSize + 16 }}>
      {states.map((state, i) => (
        <span
          key={i}
          className="pin-box"
          data-state={state}
          style={{ ...look[state], width: boxSize, height: boxSize, borderRadius: h(8), borderWidth: 2, borderStyle: 'solid' }}
        >
          {chars[i] !== undefined ? (
            <span key={chars[i]} className="pin-digit" style={digitStyle.css}>
              {chars[i]}
            </span>
          ) : (
            state === 'current' && (
              <span
                className="pin-cursor"
                style={{ width: cursorWidth, height: (digitStyle.fontSize ?? 0) + 8, background: colorCss(scheme.onSecondary) }}
              />
            )
          )}
        </span>
      ))}
      <input
        ref={input}
        className="pin-input"
        value={code}
        aria-label={label ?? tr('msg_otp_verification')}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => controller.setText(applyFormatters(typingFormatters, controller.text, event.currentTarget.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
        onPointerDown={(event) => {
          endPress();
          press.current = { timer: setTimeout(() => void offerPaste(), longPressMs), x: event.clientX, y: event.clientY };
        }}
        onPointerMove={(event) => {
          const p = press.current;
          if (p && Math.hypot(event.clientX - p.x, event.clientY - p.y) > touchSlop) endPress();
        }}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => {
          // The long press is this field's own: the browser's menu would stand over the dialog.
          event.preventDefault();
          void offerPaste();
        }}
      />
    </div>
  );
});

interface PasteCodeDialogProps {
  code: string;
  dialog: PopupHandle<void>;
  onPaste: () => void;
}

function PasteCodeDialog({ code, dialog, onPaste }: PasteCodeDialogProps) {
  const scheme = theme().colorScheme;
  const text = theme().textTheme;
  const action = text.labelLarge.copyWith({ color: scheme.primary });
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: `min(${h(320)}px, calc(100vw - ${h(48)}px))`,
        padding: h(24),
        borderRadius: pasteDialogRadius,
        background: colorCss(appTheme().gray900),
      }}
    >
      <h2 style={{ ...text.titleMedium.css, margin: 0 }}>Paste Code</h2>
      <p style={{ ...text.bodyMedium.css, margin: `${h(16)}px 0 0` }}>
        Do you want to paste this code <b>{code}</b> ?
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: h(8), marginTop: h(24) }}>
        <button type="button" className="view-plain-button" style={{ ...action.css, padding: h(10) }} onClick={() => dialog.close()}>
          Cancel
        </button>
        <button
          type="button"
          className="view-plain-button"
          style={{ ...action.css, padding: h(10) }}
          onClick={() => {
            onPaste();
            dialog.close();
          }}
        >
          Paste
        </button>
      </div>
    </div>
  );
}
