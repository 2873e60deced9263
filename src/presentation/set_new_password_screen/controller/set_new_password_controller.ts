import { action, computed, makeObservable, observable } from 'mobx';
import { flavorVar } from '@/core/utils/flavor_config';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { argBool, argString } from '@/kit/route_args';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';
import type { Color } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';

/** How long the screen stays after the submit before the flow goes on. */
export const submitDelayMs = 150;

const digit = /[0-9]/;
const symbol = /[!@#$%^&*(),.?":{}|<>]/;

// Material Design's standard orange and yellow (their 500 shades); the theme's colour set names only red and green.
const standardOrange: Color = 0xffff9800;
const standardYellow: Color = 0xffffeb3b;

/** Where the submit takes the flow, decided at the tap. */
export type SubmitStep = 'companyAccount' | 'customerAccount' | 'backToSignIn';

/**
 * The last step of sign-up and password reset: a new password typed twice,
 * four rules shown live. Nothing is stored or sent.
 */
export class SetNewPasswordController extends Controller {
  readonly passwordtwoController = new TextEditingController();
  readonly passwordthreeController = new TextEditingController();
  isPasswordHidden = true;
  isConfirmPasswordHidden = true;
  role = '';
  fromForgetPassword = false;
  /** The whole number a sign-up was started with, for the account form to keep. */
  signUpPhone: string | undefined = undefined;
  hasMinLength = false;
  hasNumber = false;
  hasSymbol = false;
  passwordsMatch = false;
  private submitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<SetNewPasswordController, '_validatePassword'>(this, {
      isPasswordHidden: observable,
      isConfirmPasswordHidden: observable,
      role: observable,
      fromForgetPassword: observable,
      hasMinLength: observable,
      hasNumber: observable,
      hasSymbol: observable,
      passwordsMatch: observable,
      isSignUpFlow: computed,
      passwordStrength: computed,
      allRulesMet: computed,
      readArguments: action,
      _validatePassword: action,
      togglePasswordVisibility: action,
      toggleConfirmPasswordVisibility: action,
    });
  }

  get isSignUpFlow(): boolean {
    return this.role === 'business' || this.role === 'customer';
  }

  /** The share of the four rules met: 0, 0.25, 0.5, 0.75 or 1. */
  get passwordStrength(): number {
    return [this.hasMinLength, this.hasNumber, this.hasSymbol, this.passwordsMatch].filter(Boolean).length / 4;
  }

  get passwordStrengthColor(): Color {
    const strength = this.passwordStrength;
    if (strength <= 0.25) return appTheme().red;
    if (strength <= 0.5) return standardOrange;
    if (strength <= 0.75) return standardYellow;
    return appTheme().green;
  }

  /** Enables the submit. */
  get allRulesMet(): boolean {
    return this.hasMinLength && this.hasNumber && this.hasSymbol && this.passwordsMatch;
  }

  override onInit(): void {
    this.readArguments(nav.arguments);
    this.passwordtwoController.addListener(this._validatePassword);
    this.passwordthreeController.addListener(this._validatePassword);
  }

  override onClose(): void {
    // A flow left before its 150 ms must not go on from wherever the person is now.
    clearTimeout(this.submitTimer);
    this.passwordtwoController.dispose();
    this.passwordthreeController.dispose();
  }

  /** "role" when it is a text, else "activeRole", else "customer"; "fromForgetPassword" only when it is true. */
  readArguments(args: unknown): void {
    this.role = argString(args, 'role') ?? flavorVar('activeRole') ?? 'customer';
    this.fromForgetPassword = argBool(args, 'fromForgetPassword') === true;
    this.signUpPhone = argString(args, 'phone');
  }

  private readonly _validatePassword = (): void => {
    if (this.isClosed) return;
    const first = this.passwordtwoController.text;
    const second = this.passwordthreeController.text;
    this.hasMinLength = first.length >= 8;
    this.hasNumber = digit.test(first);
    this.hasSymbol = symbol.test(first);
    this.passwordsMatch = first !== '' && first === second;
  };

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  toggleConfirmPasswordVisibility(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  /** Where a submit now would take the flow. */
  get submitStep(): SubmitStep {
    if (this.isSignUpFlow) return this.role === 'business' ? 'companyAccount' : 'customerAccount';
    return this.fromForgetPassword ? 'backToSignIn' : 'customerAccount';
  }

  /** Ends the flow 150 ms after the tap, once, by the branch chosen at the tap. */
  onSubmit(): void {
    if (!this.allRulesMet || this.submitTimer !== undefined || this.isClosed) return;
    const step = this.submitStep;
    const phone = this.signUpPhone;
    this.submitTimer = setTimeout(() => {
      if (this.isClosed) return;
      goOn(step, phone);
    }, submitDelayMs);
  }
}

/** `phone` goes on to an account form, which stores it with the account. */
function goOn(step: SubmitStep, phone: string | undefined): void {
  const account = phone === undefined ? undefined : { phone };
  switch (step) {
    case 'companyAccount':
      nav.clearAndOpen(AppRoutes.companyCreateAccountScreen, account);
      return;
    case 'customerAccount':
      nav.clearAndOpen(AppRoutes.customerCreateYourAccountScreen, account);
      return;
    case 'backToSignIn':
      // Back to the same sign-in screen that started the reset, with its texts; opened anew when it is gone.
      if (!nav.stack.some((entry) => entry.kind === 'page' && entry.name === AppRoutes.loginScreen)) {
        nav.clearAndOpen(AppRoutes.loginScreen);
        return;
      }
      nav.popUntil((name) => name === AppRoutes.loginScreen);
      return;
  }
}
