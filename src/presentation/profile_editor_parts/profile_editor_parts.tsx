import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { TextLimits } from '@/core/utils/text_limits';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import type { TextStyle } from '@/theme/text_style';
import { CustomCountryPickerBottomSheet } from '@/widgets/country_picker_bottom_sheet';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { LengthLimitingTextInputFormatter } from '@/widgets/text_input_formatter';
import { FieldArrow, LabelledField, requiredLabel, TextFieldRow } from '@/presentation/account_form_parts/account_form_parts';
import './profile_editor_parts.css';

// The parts the three profile editors' Info forms are built of.

export interface DescriptionFieldProps {
  controller: TextEditingController;
  /** Shown above the field, and its name. */
  label: string;
  /** The length the counter shows, kept by the form's controller. */
  length: number;
}

/**
 * A labelled six-line field that takes at most 250 characters (longer input is cut as it
 * is typed or pasted), with the counter in its lower start corner.
 */
export const DescriptionField = observer(function DescriptionField({ controller, label, length }: DescriptionFieldProps) {
  const bodySmall = theme().textTheme.bodySmall;
  return (
    <LabelledField label={label} gap={4}>
      <div style={{ position: 'relative' }}>
        <CustomTextFormField
          controller={controller}
          label={label}
          hintText={tr('msg_leads_the_board')}
          hintStyle={CustomTextStyles.bodySmallBluegray100}
          maxLines={6}
          textInputType="text"
          textInputAction="next"
          borderDecoration={TextFormFieldStyleHelper.outlineBlack}
          inputFormatters={[LengthLimitingTextInputFormatter(TextLimits.profileText)]}
          contentPadding={{ top: h(8), start: h(12), end: h(12), bottom: h(36) }}
        />
        <span style={{ ...bodySmall.css, position: 'absolute', insetInlineStart: h(12), bottom: h(8), pointerEvents: 'none' }}>
          <span style={bodySmall.copyWith({ color: appTheme().red800 }).css}>{length}</span>
          <span style={bodySmall.copyWith({ color: theme().colorScheme.onPrimaryContainer }).css}>/{TextLimits.profileText}</span>
        </span>
      </div>
    </LabelledField>
  );
});

/** The country field: read only; the country sheet writes the chosen country's name into it. */
export const CountrySheetField = observer(function CountrySheetField({ controller, hintText }: { controller: TextEditingController; hintText: string }) {
  return (
    <TextFieldRow
      label={requiredLabel(tr('lbl_country'))}
      controller={controller}
      hintText={hintText}
      readOnly
      onTap={() => CustomCountryPickerBottomSheet.show({ onSelect: (country) => controller.setText(country.name) })}
      suffix={<FieldArrow />}
    />
  );
});

/** The note under the e-mail field; it has no action. */
export const ForgotNote = observer(function ForgotNote({ style }: { style: TextStyle }) {
  return <span style={style.css}>{tr('msg_in_case_you_forgot')}</span>;
});

// Android's small progress circle in a button: 20 units square, a stroke of 2.
const SavingSpinner = observer(function SavingSpinner() {
  const size = h(20);
  const stroke = 2;
  const r = (size - stroke) / 2;
  return (
    <svg className="profile-editor-spinner" role="progressbar" aria-label="Saving" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={colorCss(appTheme().white)}
        strokeWidth={stroke}
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
});

/** What the Save button reads of its editor. */
export interface SavingForm {
  readonly isFormValid: boolean;
  readonly isLoading: boolean;
}

/** Save: grey while the form is not valid; while a save runs, only the spinner, and a tap does nothing. */
export const ProfileSaveButton = observer(function ProfileSaveButton({ form, onSave }: { form: SavingForm; onSave: () => void }) {
  return (
    <CustomElevatedButton
      text={form.isLoading ? '' : tr('lbl_save')}
      leftIcon={form.isLoading ? <SavingSpinner /> : undefined}
      isDisabled={!form.isFormValid}
      onPressed={form.isLoading ? undefined : onSave}
    />
  );
});
