/*
 * Shows the current number with its country, then a password field whose check unlocks Next.
 * Typing the password runs the controller's listener, which sets the message and the valid flag
 * that PasswordField and NextButton read. Next clears the password and pushes the phone entry; if
 * a confirmed change comes back, the controller writes the new number and country, and
 * CurrentNumber shows them. Each part is an observer of its own, so it renders for the state it
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { usePut } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AutofillForm } from '@/widgets/autofill_form';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { PasswordEye } from '@/widgets/password_rules';
import { clampLines } from '@/widgets/text_clamp';
import { EditProfileChangePhoneNumberController } from './controller/edit_profile_change_phone_number_controller';

/**
 * The parts get the controller and not its values, so each value is read, and tracked, in the part
 * that shows it. Passing the values down would make the page read them and render whole on each
 * change.
 */
interface Props {
  controller: EditProfileChangePhoneNumberController;
}

/**
 * The phone tab of the profile editors: the current number, shown only, and the password
 * that lets Next start a change of number. Each page registers its controller when first
 * built; the registry keeps the first one (the phone-change screen's binding made it there).
 */
export const EditprofileTabPage = observer(function EditprofileTabPage() {
  const controller = usePut(EditProfileChangePhoneNumberController);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(12)}px ${h(8)}px`, display: 'flex', flexDirection: 'column' }}>
      <span style={{ ...CustomTextStyles.titleMediumMedium.copyWith({ height: 1.2 }).css, ...clampLines(1) }}>{tr('msg_current_phone_number')}</span>
      <div style={{ height: h(8) }} />
      <CurrentNumber controller={controller} />
      <p style={{ ...theme().textTheme.bodyLarge.css, margin: `${h(16)}px 0 ${h(8)}px` }}>{tr('msg_if_you_need_to_change')}</p>
      <AutofillForm>
        <PasswordField controller={controller} />
        <NextButton controller={controller} />
      </AutofillForm>
    </div>
  );
});

/** The number and its country, which only a phone change writes: the row takes no touch and no typing. */
const CurrentNumber = observer(function CurrentNumber({ controller }: Props) {
  const { selectedCountry, phoneError } = controller;
  const number = controller.phoneNumberController.text;
  // The group's label speaks for the row, for example ending in "+965 12345678". The inert element
  // inside takes its content away from assistive technology as well as from touch and focus, so
  // the label has to stay on the element outside it; on the inert one it would be lost too.
  return (
    <div role="group" aria-label={`${tr('msg_current_phone_number')}: ${selectedCountry.name} +${selectedCountry.dialCode} ${number}`}>
      <div inert>
        <CustomPhoneNumber
          country={selectedCountry}
          controller={controller.phoneNumberController}
          showClear={false}
          errorText={phoneError}
          onCountrySelected={(country) => controller.onCountrySelected(country)}
        />
      </div>
    </div>
  );
});

const PasswordField = observer(function PasswordField({ controller }: Props) {
  const hint = tr('msg_enter_your_password2');
  const hidden = controller.isPasswordHidden;
  const colors = theme().colorScheme;
  // The message is in the markup only while there is one. As an alert it is announced when it
  // appears, without moving the focus out of the field.
  return (
    <div>
      <CustomTextFormField
        controller={controller.passwordController}
        label={hint}
        hintText={hint}
        obscureText={hidden}
        autoComplete="current-password"
        textInputType="text"
        textInputAction="done"
        filled
        borderDecoration={TextFormFieldStyleHelper.outlineGray}
        contentPadding={{ top: h(16), bottom: h(16), start: h(14), end: h(14) }}
        suffix={<PasswordEye hidden={hidden} onTap={() => controller.togglePasswordVisibility()} size={h(18)} />}
        suffixConstraints={{ maxHeight: h(58) }}
      />
      {controller.passwordError !== '' && (
        <div role="alert" style={{ ...theme().textTheme.bodyMedium.copyWith({ color: colors.primary }).css, margin: `${h(4)}px ${h(4)}px 0` }}>
          {controller.passwordError}
        </div>
      )}
    </div>
  );
});

/**
 * onNextPressed does not look at the password itself, so the disabled state here is what ties Next
 * to a valid one. A press clears the password and the flag at once, which disables the button
 * again until a valid password is typed.
 */
const NextButton = observer(function NextButton({ controller }: Props) {
  return (
    <CustomElevatedButton
      text={tr('lbl_next')}
      isDisabled={!controller.isFormValid}
      onPressed={() => controller.onNextPressed()}
      margin={{ top: h(24) }}
    />
  );
});
