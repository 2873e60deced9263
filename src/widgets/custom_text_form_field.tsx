import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { TextEditingController } from '@/kit/text_controller';
import { withOpacity, type Color } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import type { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import type { EdgeInsetsDirectional } from './box_geometry';
import { useFormField } from './form';
import type { FormFieldEntry } from './form_key';
import { defaultInputBorder, outlineInputBorder, type InputBorder } from './input_border';
import { InputBox, type AffixConstraints, type TextInputAction, type TextInputType } from './input_box';
import type { TextInputFormatter } from './text_input_formatter';

/** Gap between a field and its error message, as Material text fields draw it. */
const errorGap = 8;

export interface CustomTextFormFieldProps {
  /** Holds the text; the field keeps one of its own when none is given. */
  controller?: TextEditingController;
  /** The input itself, for a screen that moves the keyboard focus. */
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  obscureText?: boolean;
  /** No typing; taps still reach `onTap` (fields that open a sheet or a picker). */
  readOnly?: boolean;
  onTap?: () => void;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  /** 1 when absent. */
  maxLines?: number;
  /** What the browser may fill in: "current-password" on a sign-in, "new-password" where one is chosen. */
  autoComplete?: string;
  hintText?: string;
  /** `CustomTextStyles.bodyMediumGray500` when absent. */
  hintStyle?: TextStyle;
  /** The field's name for screen readers: the text of the label shown above it. */
  label?: string;
  prefix?: ReactNode;
  prefixConstraints?: AffixConstraints;
  suffix?: ReactNode;
  suffixConstraints?: AffixConstraints;
  /** 12 units on every side when absent. */
  contentPadding?: EdgeInsetsDirectional;
  /** The border in every state: 12-unit corners and no visible side when absent. */
  borderDecoration?: InputBorder;
  /** Gray900 when absent. */
  fillColor?: Color;
  filled?: boolean;
  /** A message, or nothing when the text passes; run only when the enclosing form is validated. */
  validator?: (value: string) => string | undefined | null;
  /** Every change the user makes to the text. */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** What the field shows while it does not have the focus; the full text shows on focus. */
  unfocusedText?: (text: string) => string;
  /** Left to right whatever the layout, for a code of letters and digits; numbers are so already. */
  dir?: 'ltr';
}

/** The text field of every form. */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { controller: given, validator, contentPadding, borderDecoration, fillColor, filled = true } = props;
  const [own] = useState(() => (given ? undefined : new TextEditingController()));
  const controller = given ?? own!;
  const [error, setError] = useState<string | undefined>();
  const errorId = useId();

  const check = useRef(validator);
  useLayoutEffect(() => {
    check.current = validator;
  });
  const entry = useMemo<FormFieldEntry>(
    () => ({
      validate() {
        const message = check.current?.(controller.text) ?? undefined;
        setError(message);
        return message === undefined;
      },
    }),
    [controller],
  );
  useFormField(validator ? entry : undefined);

  const scheme = theme().colorScheme;
  const padding = contentPadding ?? { top: h(12), bottom: h(12), start: h(12), end: h(12) };
  return (
    <div style={{ width: '100%' }}>
      <InputBox
        controller={controller}
        inputRef={props.inputRef}
        textStyle={theme().textTheme.bodyMedium}
        hintText={props.hintText ?? ''}
        hintStyle={props.hintStyle ?? CustomTextStyles.bodyMediumGray500}
        label={props.label}
        obscureText={props.obscureText}
        readOnly={props.readOnly}
        onTap={props.onTap}
        textInputType={props.textInputType}
        textInputAction={props.textInputAction}
        maxLines={props.maxLines}
        autoComplete={props.autoComplete}
        prefix={props.prefix}
        prefixConstraints={props.prefixConstraints}
        suffix={props.suffix}
        suffixConstraints={props.suffixConstraints}
        contentPadding={padding}
        border={borderDecoration ?? defaultInputBorder()}
        errorColor={error === undefined ? undefined : scheme.error}
        fillColor={filled ? (fillColor ?? appTheme().gray900) : undefined}
        inputFormatters={props.inputFormatters}
        unfocusedText={props.unfocusedText}
        dir={props.dir}
        onChanged={props.onChanged}
        invalid={error !== undefined}
        describedBy={error ? errorId : undefined}
        style={{ scrollMarginBottom: 'env(keyboard-inset-height, 0px)' }}
      />
      {error && (
        <div
          id={errorId}
          role="alert"
          style={{
            ...theme().textTheme.bodySmall.copyWith({ color: scheme.error }).css,
            marginTop: errorGap,
            paddingInlineStart: padding.start,
            paddingInlineEnd: padding.end,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
});

/** The border presets of `CustomTextFormField`, each built anew on every read. */
export class TextFormFieldStyleHelper {
  static get outlineGrayTL12(): InputBorder {
    return outlineInputBorder(h(12), { color: appTheme().gray600, width: 1 });
  }

  static get outlineBlack(): InputBorder {
    return outlineInputBorder(h(10), { color: withOpacity(appTheme().black900, 0.45), width: 1 });
  }

  static get outlineGray(): InputBorder {
    return outlineInputBorder(h(12), { color: appTheme().gray700, width: 1 });
  }
}
