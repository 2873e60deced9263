import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { LengthLimitingTextInputFormatter } from '@/widgets/text_input_formatter';

// The parts both account forms are built of: labelled fields, the counted text field,
// the arrow of the picker fields and the consent boxes.

/** A required field's label: its text, then the required-field mark. */
export function requiredLabel(text: string): string {
  return `${text}${tr('lbl')}`;
}

/** A label above its field, as every field of the account forms has one. */
export function LabelledField({ label, children, gap = 8 }: { label: string; children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(gap) }}>
      <span style={CustomTextStyles.labelLargeMedium.css}>{label}</span>
      {children}
    </div>
  );
}

/** The arrow at the end of the country, category and governorate fields. */
export function FieldArrow() {
  return <CustomImageView imagePath={ImageConstant.imgArrowup} height={h(22)} width={h(24)} />;
}

export interface CountedTextFieldProps {
  controller: TextEditingController;
  label: string;
  hintText: string;
  maxLength: number;
  /** The length the counter shows, kept by the form's controller. */
  length: number;
}

/**
 * A five-line field that takes at most `maxLength` characters, with the counter in its
 * lower start corner: the length in the accent red, then "/" and the limit.
 */
export const CountedTextField = observer(function CountedTextField({ controller, label, hintText, maxLength, length }: CountedTextFieldProps) {
  const bodySmall = theme().textTheme.bodySmall;
  return (
    <div style={{ position: 'relative' }}>
      <CustomTextFormField
        controller={controller}
        label={label}
        hintText={hintText}
        hintStyle={CustomTextStyles.bodyMediumGray500}
        maxLines={5}
        textInputType="text"
        textInputAction="next"
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        inputFormatters={[LengthLimitingTextInputFormatter(maxLength)]}
        contentPadding={{ top: h(12), start: h(12), end: h(12), bottom: h(36) }}
      />
      <span
        style={{ ...bodySmall.css, position: 'absolute', insetInlineStart: h(18), bottom: h(8), pointerEvents: 'none' }}
      >
        <span style={bodySmall.copyWith({ color: appTheme().red800 }).css}>{length}</span>
        <span style={bodySmall.copyWith({ color: theme().colorScheme.onPrimaryContainer }).css}>/{maxLength}</span>
      </span>
    </div>
  );
});

/** The first consent box: the sentence, then the link that opens the terms and does not tick the box. */
export const PrivacyConsentBox = observer(function PrivacyConsentBox({
  value,
  onChange,
  onOpenTerms,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  onOpenTerms: () => void;
}) {
  const link = CustomTextStyles.bodyMediumPrimary.copyWith({ decoration: 'underline', decorationColor: theme().colorScheme.primary });
  return (
    <CustomCheckboxButton
      value={value}
      onChange={onChange}
      isExpandedText
      textSpan={
        <span style={CustomTextStyles.bodyMediumGray200.css}>
          {tr('msg_by_using_this_app')}
          <button
            type="button"
            role="link"
            className="view-plain-button"
            style={{ ...link.css, display: 'inline', cursor: 'pointer' }}
            onClick={(event) => {
              event.stopPropagation();
              onOpenTerms();
            }}
          >
            {tr('msg_privacy_policy')}
          </button>
        </span>
      }
    />
  );
});

/** The second consent box: the given data is accurate. */
export const DataConfirmationBox = observer(function DataConfirmationBox({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <CustomCheckboxButton value={value} onChange={onChange} isExpandedText text={tr('msg_i_confirm_that_the')} textStyle={theme().textTheme.bodySmall} />
  );
});
