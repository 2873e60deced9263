/*
 * Renders the sign-in form from a controller it receives as a prop and keeps no state of its own.
 * Typed text goes into the text controllers, whose listeners in LoginController work out the
 * messages and isFormValid; the observers here then show the result. Taps go back through the
 * methods of SignInForm, an interface that names just the part of the controller this page needs.
 * The submit button sits apart from the fields, so each renders again only for the values it
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { unfocusThen } from '@/kit/focus';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { PhoneSection, type PhoneSectionState } from '@/presentation/account_page_parts/account_page_parts';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { AutofillForm } from '@/widgets/autofill_form';
import '@/presentation/account_page_parts/login_tab_page.css';

/** What the sign-in form works on: the sign-in screen's controller, which both of its tabs share. */
export interface SignInForm extends PhoneSectionState {
  /**
   * Holds the typed password itself, so the text outlives a render and can be read at any moment
   * without passing through React state.
   */
  readonly passwordtwoController: TextEditingController;
  readonly isPasswordHidden: boolean;
  /**
   * An empty string means no message, and the alert is then not rendered at all. An empty password
   * also gives an empty string.
   */
  readonly passwordError: string;
  readonly rememberMe: boolean;
  /**
   * Not the same as having no messages: with both fields empty both errors are '', yet this is
   * false. The button must therefore read this value and not the errors.
   */
  readonly isFormValid: boolean;
  togglePasswordVisibility(): void;
  setRememberMe(value: boolean): void;
  onForgetPassword(): void;
  /**
   * LoginController catches a failed sign-in and shows it as a snackbar, so the caller can drop
   * the promise without leaving a rejection unhandled.
   */
  onLogin(): Promise<void>;
}

/** The "Sign in" tab of the sign-in screen: phone number, password, and the submit at the page's bottom. */
export const LoginlogininitiTabPage = observer(function LoginlogininitiTabPage({ controller }: { controller: SignInForm }) {
  // The empty div between fields and button grows to fill spare height, which pushes the button to
  // the bottom. On a short page it keeps its minimum of h(24) and does not shrink.
  return (
    <div className="login-scroll-page">
      <div className="login-scroll-column" style={{ padding: h(16) }}>
        <AutofillForm>
          <ColumnPhoneNumber controller={controller} />
          <div style={{ flex: '1 0 auto', minHeight: h(24) }} />
          <SignInButton controller={controller} />
        </AutofillForm>
      </div>
    </div>
  );
});

/** The form's fields, the remember-me box and the reset link. */
const ColumnPhoneNumber = observer(function ColumnPhoneNumber({ controller }: { controller: SignInForm }) {
  const text = theme().textTheme;
  const colors = appTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <PhoneSection state={controller} />
      <span style={{ ...text.bodyLarge.css, marginTop: h(16) }}>{tr('lbl_password')}</span>
      <div style={{ marginTop: h(8) }}>
        <CustomTextFormField
          controller={controller.passwordtwoController}
          label={tr('lbl_password')}
          hintText={tr('msg_enter_your_password')}
          hintStyle={CustomTextStyles.bodyMediumPrimary.copyWith({ color: colors.gray500 })}
          obscureText={controller.isPasswordHidden}
          autoComplete="current-password"
          textInputType="text"
          textInputAction="done"
          borderDecoration={TextFormFieldStyleHelper.outlineGray}
          filled
          suffix={<PasswordEye hidden={controller.isPasswordHidden} onTap={() => controller.togglePasswordVisibility()} />}
          suffixConstraints={{ minWidth: h(21), minHeight: h(21) }}
        />
        {controller.passwordError !== '' && (
          <div role="alert" style={{ ...text.bodyMedium.copyWith({ color: colors.red800 }).css, marginTop: h(4), paddingInlineStart: h(4) }}>
            {controller.passwordError}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: h(8), marginTop: h(16) }}>
        <CustomCheckboxButton
          value={controller.rememberMe}
          onChange={(value) => controller.setRememberMe(value)}
          text={tr('lbl_remember_me')}
        />
        <button
          type="button"
          className="view-plain-button"
          style={CustomTextStyles.bodyMediumRed200.copyWith({ decoration: 'underline', decorationColor: colors.red200 }).css}
          onClick={() => unfocusThen(() => controller.onForgetPassword())}
        >
          {tr('msg_forget_your_password')}
        </button>
      </div>
    </div>
  );
});

/**
 * Reads isFormValid inside its own observer, so a change of validity renders the button without
 * the fields. Disabling it is only the visible half, because onLogin checks the same value again.
 */
const SignInButton = observer(function SignInButton({ controller }: { controller: SignInForm }) {
  return (
    <CustomElevatedButton text={tr('lbl_sign_in')} isDisabled={!controller.isFormValid} onPressed={() => void controller.onLogin()} />
  );
});

/** The eye at the end of a password field: open while the text is hidden, a tap flips it. */
const PasswordEye = observer(function PasswordEye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  // The label stays "Show password" in both states and aria-pressed carries the change: with
  // hidden true it is false, and after a tap it is true. Changing the label as well would announce
  // the state twice. The type "button" keeps a tap from submitting an enclosing form.
  return (
    <button
      type="button"
      className="view-plain-button touch-target"
      aria-label="Show password"
      aria-pressed={!hidden}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: h(12) }}
      onClick={onTap}
    >
      <CustomImageView imagePath={hidden ? ImageConstant.imgEyeOpen : ImageConstant.imgEye} width={h(21)} height={h(21)} />
    </button>
  );
});
