/*
 * Draws a text field with a character counter laid over its lower corner. The text lives in the
 * caller's controller, while the count shown comes in as the separate length prop, so the caller
 * must pass a new length as the text changes. The same maxLength feeds the input limiter and the
 * counter.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { TextEditingController } from '@/kit/text_controller';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import type { TextInputAction } from '@/widgets/input_box';
import { LengthLimitingTextInputFormatter } from '@/widgets/text_input_formatter';

export interface PostTextFieldProps {
  controller: TextEditingController;
  hint: string;
  /**
   * Both the limit on input and the figure after the slash.
   */
  maxLength: number;
  length: number;
  /**
   * Above 1 the field turns multiline; at 1 it is a plain text input.
   */
  maxLines: number;
  action: TextInputAction;
  /** Room under the text that the counter stands in. */
  bottomInset: number;
}

/** A post field with its live "n/max" counter over the lower end corner. */
export const PostTextField = observer(function PostTextField({ controller, hint, maxLength, length, maxLines, action, bottomInset }: PostTextFieldProps) {
  // The wrapper is the positioned parent of the counter. The counter ignores pointer events, so a
  // tap on it lands in the field beneath.
  return (
    <div style={{ position: 'relative', paddingInlineEnd: h(6) }}>
      <CustomTextFormField
        controller={controller}
        hintText={hint}
        label={hint}
        hintStyle={CustomTextStyles.bodySmallBluegray100}
        textInputType={maxLines > 1 ? 'multiline' : 'text'}
        textInputAction={action}
        maxLines={maxLines}
        borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
        filled
        contentPadding={{ start: h(12), end: h(12), top: h(8), bottom: bottomInset }}
        inputFormatters={[LengthLimitingTextInputFormatter(maxLength)]}
      />
      <span aria-live="polite" style={{ position: 'absolute', right: h(16) + h(6), bottom: h(8), pointerEvents: 'none' }}>
        <span style={CustomTextStyles.bodySmallPrimary.css}>{length}</span>
        <span style={CustomTextStyles.bodySmallGray500.css}>/{maxLength}</span>
      </span>
    </div>
  );
});
