/*
 * Draws the password step as one scrolling page: a stage marker, a two-part title and a panel with
 * two password fields, a strength bar, the rule rows and the submit button. The screen fetches one
 * SetNewPasswordController and hands it down as a prop; the parts read its fields and send the eye
 * toggles and the submit back to it. No rule is worked out here, so what the rows, the bar and the
 * button show depends wholly on the controller. In this markup the flow changes just the title's
 * second line and the button's text.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { unfocus } from '@/kit/focus';
import { useController } from '@/kit/use_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { AutofillForm } from '@/widgets/autofill_form';
import { PasswordRuleItem } from '@/widgets/password_rules';
import { StageWidget } from '@/widgets/stage_widget';
import { fillRest, StepPage } from '@/presentation/account_page_parts/account_page_parts';
import { SetNewPasswordController } from './controller/set_new_password_controller';
import './set_new_password_screen.css';

/** The password step: a new password twice, its four rules ticked live, then the flow's end. */
export const SetNewPasswordScreen = observer(function SetNewPasswordScreen() {
  // The screen passes the controller on without reading its fields, so a keystroke redraws the
  // observers below that read what changed, not the whole page.
  const controller = useController(SetNewPasswordController);
  // The inner box is the scroller, so stage marker, title and panel move together when the content
  // is taller than the page.
  return (
    <StepPage header="diamondLine">
      <div style={{ ...fillRest, overflowY: 'auto' }}>
        <StageWidget stage={3} />
        <h1 style={{ margin: `${h(16)}px ${h(16)}px 0`, textAlign: 'inherit', display: 'flex', flexDirection: 'column' }}>
          <span style={theme().textTheme.headlineLarge.css}>{tr('lbl_create2')}</span>
          <TitleSecondLine controller={controller} />
        </h1>
        <div
          style={{
            ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.customBorderTL30 }).css,
            marginTop: h(30),
            padding: `${h(24)}px ${h(16)}px ${h(130 + 26)}px`,
          }}
        >
          <AutofillForm>
            <ColumnPassword controller={controller} />
            <SubmitButton controller={controller} />
          </AutofillForm>
        </div>
      </div>
    </StepPage>
  );
});

/**
 * PasswordField widens these props with its label and which; the other observers below take them
 * as they are.
 */
interface Props {
  controller: SetNewPasswordController;
}

/**
 * Being an observer of its own, it redraws alone when isSignUpFlow changes, and the heading around
 * it stays as it is.
 */
const TitleSecondLine = observer(function TitleSecondLine({ controller }: Props) {
  return <span style={CustomTextStyles.headlineLargeRed800.css}>{tr(controller.isSignUpFlow ? 'lbl_your_password' : 'lbl_new_password')}</span>;
});

/**
 * The four rule flags are read here, so this column redraws when one of them flips, while a
 * ValidationItem gets a plain boolean and needs no observer of its own.
 */
const ColumnPassword = observer(function ColumnPassword({ controller }: Props) {
  const bodyLarge = theme().textTheme.bodyLarge;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={bodyLarge.css}>{tr('lbl_password')}</span>
      <div style={{ marginTop: h(8) }}>
        <PasswordField
          controller={controller}
          label={tr('lbl_password')}
          which="first"
        />
      </div>
      <span style={{ ...bodyLarge.css, marginTop: h(16) }}>{tr('msg_re_type_your_password')}</span>
      <div style={{ marginTop: h(8) }}>
        <PasswordField controller={controller} label={tr('msg_re_type_your_password')} which="second" />
      </div>
      <StrengthBar controller={controller} />
      <div style={{ marginTop: h(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <ValidationItem textKey="msg_8_characters_minimum" met={controller.hasMinLength} />
        <ValidationItem textKey="lbl_a_number" met={controller.hasNumber} />
        <ValidationItem textKey="lbl_a_symbol" met={controller.hasSymbol} />
        <ValidationItem textKey="lbl_match_password" met={controller.passwordsMatch} />
      </div>
    </div>
  );
});

/**
 * One component serves both fields: which selects the text controller, the hidden flag and the
 * toggle. These three choices must stay matched, or the eye button of one field would uncover the
 * other.
 */
const PasswordField = observer(function PasswordField({ controller, label, which }: Props & { label: string; which: 'first' | 'second' }) {
  const first = which === 'first';
  // Each field has its own flag, so showing the first password leaves the second one hidden.
  const hidden = first ? controller.isPasswordHidden : controller.isConfirmPasswordHidden;
  const size = h(18);
  // The button's label stays "Show password" in both states, so aria-pressed carries the
  // difference: hidden true gives false and imgEyeOpen, hidden false gives true and imgEye. Its
  // type of "button" keeps a tap on the eye from submitting an enclosing form.
  return (
    <CustomTextFormField
      controller={first ? controller.passwordtwoController : controller.passwordthreeController}
      label={label}
      obscureText={hidden}
      autoComplete="new-password"
      textInputType="text"
      textInputAction={first ? 'next' : 'done'}
      borderDecoration={TextFormFieldStyleHelper.outlineGray}
      filled
      suffix={
        <button
          type="button"
          className="view-plain-button touch-target"
          aria-label="Show password"
          aria-pressed={!hidden}
          style={{ display: 'flex', paddingInline: h(16) }}
          onClick={() => (first ? controller.togglePasswordVisibility() : controller.toggleConfirmPasswordVisibility())}
        >
          <CustomImageView imagePath={hidden ? ImageConstant.imgEyeOpen : ImageConstant.imgEye} width={size} height={size} />
        </button>
      }
      suffixConstraints={{ maxHeight: h(58) }}
    />
  );
});

/** The share of the rules met as a bar that grows from the start edge. */
const StrengthBar = observer(function StrengthBar({ controller }: Props) {
  // Kept in a variable because the fill is a share of the track. passwordStrength is used as a
  // fraction of 1: at 0.5 the fill is half of h(342) wide and the meter reports 2 out of 4.
  const width = h(342);
  // Half of the bar's height of h(8), which makes the ends fully round.
  const radius = h(4);
  return (
    <div
      role="meter"
      aria-label="Password strength"
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={controller.passwordStrength * 4}
      style={{ marginTop: h(16), width, maxWidth: '100%', height: h(8), borderRadius: radius, background: colorCss(appTheme().gray800) }}
    >
      <div
        className="set-new-password-strength"
        style={{ width: width * controller.passwordStrength, height: h(8), borderRadius: radius, background: colorCss(controller.passwordStrengthColor) }}
      />
    </div>
  );
});

/** A rule row of this step: its tick 10 units wide and 12 high, nothing under its circle. */
function ValidationItem({ textKey, met }: { textKey: TranslationKey; met: boolean }) {
  return <PasswordRuleItem label={tr(textKey)} met={met} tick={{ width: h(10), height: h(12) }} circleGapBelow={0} />;
}

/**
 * The button follows allRulesMet, so it enables or disables as the passwords are typed, without a
 * check of its own on the press.
 */
const SubmitButton = observer(function SubmitButton({ controller }: Props) {
  return (
    <CustomElevatedButton
      text={tr(controller.isSignUpFlow ? 'lbl_sign_up' : 'lbl_sign_in')}
      buttonStyle={CustomButtonStyles.fillRed}
      isDisabled={!controller.allRulesMet}
      onPressed={() => {
        // Focus is dropped first, so no password field still holds it when onSubmit runs.
        unfocus();
        controller.onSubmit();
      }}
      margin={{ top: h(130) }}
    />
  );
});
