/*
 * Draws three password fields, a strength panel and a Save button over one controller. Typing goes
 * into the controller's text controllers; its listeners on the new and the retyped password set
 * four rule flags, and the bar, its colour and Save's disabled state follow from those flags. The
 * current password feeds no rule, so typing it moves neither the bar nor Save. The fields and the
 * panel are handed the controller's parts and keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { TextEditingController } from '@/kit/text_controller';
import { usePut } from '@/kit/use_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { AutofillForm } from '@/widgets/autofill_form';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { PasswordEye, PasswordRuleItem, PasswordStrengthBar } from '@/widgets/password_rules';
import { EditProfileSetNewPasswordController } from './controller/edit_profile_set_new_password_controller';

/**
 * The password tab of the profile editors. Each page registers its controller when first
 * built; the registry keeps the first one, so every page of one editor shares it.
 */
export const EditProfileSetNewPasswordPage = observer(function EditProfileSetNewPasswordPage() {
  const controller = usePut(EditProfileSetNewPasswordController);
  // With "abcdefg1" typed in both new fields, length, number and match hold: 3 of 4 gives 0.75, a
  // yellow bar and a disabled Save. Adding "!" to the first one gains the symbol but loses the
  // match, so the strength stays 0.75 until the second follows.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(12)}px ${h(8)}px` }}>
      <AutofillForm>
        <PasswordField
          controller={controller.currentPasswordController}
          labelKey="msg_current_password"
          hintKey="msg_enter_your_current"
          hidden={controller.isCurrentPasswordHidden}
          onToggle={() => controller.toggleCurrentPassword()}
          action="next"
          autoComplete="current-password"
          gapAbove={4}
          gapBelow={8}
        />
        <PasswordField
          controller={controller.newPasswordController}
          labelKey="lbl_new_password"
          hintKey="msg_enter_your_new_password"
          hidden={controller.isNewPasswordHidden}
          onToggle={() => controller.toggleNewPassword()}
          action="next"
          autoComplete="new-password"
          gapAbove={4}
          gapBelow={10}
        />
        <PasswordField
          controller={controller.retypePasswordController}
          labelKey="msg_re_type_your_password"
          hintKey="msg_enter_your_current"
          hidden={controller.isRetypePasswordHidden}
          onToggle={() => controller.toggleRetypePassword()}
          action="done"
          autoComplete="new-password"
          gapAbove={2}
          gapBelow={16}
        />
        <StrengthPanel controller={controller} />
        <CustomElevatedButton text={tr('lbl_save')} isDisabled={!controller.allRulesMet} margin={{ top: h(14) }} />
      </AutofillForm>
    </div>
  );
});

/**
 * What differs between the three fields. The text and the hidden flag both belong to the page's
 * controller, so a field can be drawn anew without losing either.
 */
interface PasswordFieldProps {
  controller: TextEditingController;
  /**
   * A key and not a text: the field translates it while rendering.
   */
  labelKey: TranslationKey;
  hintKey: TranslationKey;
  hidden: boolean;
  onToggle: () => void;
  action: 'next' | 'done';
  /**
   * The browser's autofill token. "current-password" asks for the saved password, while
   * "new-password" on the other two keeps it from being filled in there.
   */
  autoComplete: string;
  /**
   * The gaps are given unscaled, as the field passes them through h itself; a caller that passed
   * h(4) would scale twice.
   */
  gapAbove: number;
  gapBelow: number;
}

const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  // One text serves twice: drawn above the input and handed to it as its own label.
  const label = tr(props.labelKey);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(props.gapAbove), marginBottom: h(props.gapBelow) }}>
      <span style={theme().textTheme.bodyLarge.css}>{label}</span>
      <CustomTextFormField
        controller={props.controller}
        label={label}
        hintText={tr(props.hintKey)}
        obscureText={props.hidden}
        autoComplete={props.autoComplete}
        textInputType="text"
        textInputAction={props.action}
        filled
        borderDecoration={TextFormFieldStyleHelper.outlineGray}
        contentPadding={{ top: h(16), bottom: h(16), start: h(14), end: h(14) }}
        suffix={<PasswordEye hidden={props.hidden} onTap={props.onToggle} size={h(18)} />}
        suffixConstraints={{ maxHeight: h(58) }}
      />
    </div>
  );
});

/**
 * Takes the whole controller and reads the flags in its own render, so a change of strength is
 * tracked here. The bar gets the share of rules met, the four rows one flag each.
 */
const StrengthPanel = observer(function StrengthPanel({ controller }: { controller: EditProfileSetNewPasswordController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <PasswordStrengthBar strength={controller.passwordStrength} color={controller.passwordStrengthColor} fullWidth={h(342)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <PasswordRuleItem label={tr('msg_8_characters_minimum')} met={controller.hasMinLength} />
        <PasswordRuleItem label={tr('lbl_a_number')} met={controller.hasNumber} />
        <PasswordRuleItem label={tr('lbl_a_symbol')} met={controller.hasSymbol} />
        <PasswordRuleItem label={tr('lbl_match_password')} met={controller.passwordsMatch} />
      </div>
    </div>
  );
});
