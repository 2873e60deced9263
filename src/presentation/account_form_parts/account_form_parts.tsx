import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomCountryPickerBottomSheet } from '@/widgets/country_picker_bottom_sheet';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper, type CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';
import { LengthLimitingTextInputFormatter } from '@/widgets/text_input_formatter';
import { ScrollPage } from '@/presentation/account_page_parts/account_page_parts';
import { clampLines } from '@/widgets/text_clamp';

// The parts both account forms are built of: the page with its heading, consents and
// submit, labelled fields, the counted text field, the arrow of the picker fields and
// the consent boxes.

/** What the page's consent boxes and submit read of the form's controller. */
export interface AccountFormConsents {
  readonly isPrivacyAccepted: boolean;
  readonly isDataConfirmed: boolean;
  readonly isFormValid: boolean;
  setPrivacyAccepted(value: boolean): void;
  setDataConfirmed(value: boolean): void;
  openTermsAndPrivacy(): Promise<void>;
}

export interface AccountFormPageProps {
  /** The sentence under the heading, which each form words its own way. */
  subtitle: string;
  form: AccountFormConsents;
  /** The submit's label; it is disabled while the form is not valid. */
  submitText: string;
  onSubmit: () => void;
  /** The form's pictures and fields, between the heading and the consents. */
  children: ReactNode;
}

/** The form's margin at the sides, in design units. */
export const accountFormInset = 16;

/**
 * An account form's page, scrolling as a whole, with no app bar and no back control:
 * the heading, the form's own pictures and fields, the two consent boxes and the submit.
 */
export const AccountFormPage = observer(function AccountFormPage({ subtitle, form, submitText, onSubmit, children }: AccountFormPageProps) {
  return (
    <ScrollPage>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(24)}px ${h(accountFormInset)}px ${h(32)}px` }}>
        <h1 style={{ ...CustomTextStyles.displaySmallPoppins.css, margin: 0 }}>{tr('msg_let_s_get_started')}</h1>
        <p style={{ ...CustomTextStyles.bodyMediumGray500.copyWith({ height: 1.2 }).css, ...clampLines(3), margin: `${h(8)}px 0 0` }}>{subtitle}</p>
        <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: `${h(24)}px 0 0` }}>{tr('msg_create_your_account')}</h2>
        <div style={{ height: h(16) }} />
        {children}
        <div style={{ height: h(24) }} />
        <PrivacyConsentBox
          value={form.isPrivacyAccepted}
          onChange={(v) => form.setPrivacyAccepted(v)}
          onOpenTerms={() => void form.openTermsAndPrivacy()}
        />
        <div style={{ height: h(16) }} />
        <DataConfirmationBox value={form.isDataConfirmed} onChange={(v) => form.setDataConfirmed(v)} />
        <div style={{ height: h(24) }} />
        <CustomElevatedButton text={submitText} isDisabled={!form.isFormValid} onPressed={onSubmit} />
      </div>
    </ScrollPage>
  );
});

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

export type TextFieldRowProps = { label: string } & Omit<CustomTextFormFieldProps, 'label'>;

/**
 * A labelled text field, the label also naming the field; the plain text keyboard and
 * the action next unless the field asks for others.
 */
export function TextFieldRow({ label, ...field }: TextFieldRowProps) {
  return (
    <LabelledField label={label}>
      <CustomTextFormField textInputAction="next" {...field} label={label} />
    </LabelledField>
  );
}

/** The country field: read only, the country sheet writes the chosen country's name into it. */
export const CountryField = observer(function CountryField({ controller }: { controller: TextEditingController }) {
  return (
    <TextFieldRow
      label={requiredLabel(tr('lbl_country'))}
      controller={controller}
      hintText={tr('msg_write_your_country')}
      readOnly
      onTap={() => CustomCountryPickerBottomSheet.show({ onSelect: (country) => controller.setText(country.name) })}
      suffix={<FieldArrow />}
    />
  );
});

/** The governorate field: free text, with the arrow that has no action. */
export const GovernorateField = observer(function GovernorateField({ controller }: { controller: TextEditingController }) {
  return (
    <TextFieldRow label={requiredLabel(tr('lbl_governorate'))} controller={controller} hintText={tr('msg_write_your_government')} suffix={<FieldArrow />} />
  );
});

/** The optional e-mail field, the last of the form, with its note under it. */
export const EmailField = observer(function EmailField({ controller }: { controller: TextEditingController }) {
  const label = tr('lbl_email');
  return (
    <LabelledField label={label}>
      <CustomTextFormField controller={controller} label={label} hintText={tr('msg_write_your_email')} textInputAction="done" />
      <span style={CustomTextStyles.bodySmallGray500.css}>{tr('msg_in_case_you_forgot')}</span>
    </LabelledField>
  );
});

export interface CountedTextFieldProps {
  controller: TextEditingController;
  /** Shown above the field, and its name. */
  label: string;
  hintText: string;
  maxLength: number;
  /** The length the counter shows, kept by the form's controller. */
  length: number;
}

/**
 * A labelled five-line field that takes at most `maxLength` characters, with the counter
 * in its lower start corner: the length in the accent red, then "/" and the limit.
 */
export const CountedTextField = observer(function CountedTextField({ controller, label, hintText, maxLength, length }: CountedTextFieldProps) {
  const bodySmall = theme().textTheme.bodySmall;
  return (
    <LabelledField label={label}>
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
    </LabelledField>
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
