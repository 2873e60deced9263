import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';
import type { Color } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { EditProfileSetNewPasswordModel } from '../models/edit_profile_set_new_password_model';

/** The symbols the symbol rule counts; other punctuation (underscore, hyphen, brackets, slashes) does not. */
const symbolPattern = /[!@#$%^&*(),.?":{}|<>]/;
/** ASCII digits only: a digit of another script does not meet the number rule. */
const digitPattern = /[0-9]/;

/**
 * The password tab of the profile editors: four rules that tick themselves as the new
 * password is typed, and a strength bar. It checks the form alone and keeps no password:
 * sign-in is local, so there is nothing to change it against.
 */
export class EditProfileSetNewPasswordController extends Controller {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly retypePasswordController = new TextEditingController();
  isCurrentPasswordHidden = true;
  isNewPasswordHidden = true;
  isRetypePasswordHidden = true;
  hasMinLength = false;
  hasNumber = false;
  hasSymbol = false;
  passwordsMatch = false;
  readonly model = new EditProfileSetNewPasswordModel();

  constructor() {
    super();
    makeObservable<EditProfileSetNewPasswordController, '_validatePassword'>(this, {
      isCurrentPasswordHidden: observable,
      isNewPasswordHidden: observable,
      isRetypePasswordHidden: observable,
      hasMinLength: observable,
      hasNumber: observable,
      hasSymbol: observable,
      passwordsMatch: observable,
      passwordStrength: computed,
      passwordStrengthColor: computed,
      allRulesMet: computed,
      _validatePassword: action,
      toggleCurrentPassword: action,
      toggleNewPassword: action,
      toggleRetypePassword: action,
    });
  }

  override onInit(): void {
    this.newPasswordController.addListener(this._validatePassword);
    this.retypePasswordController.addListener(this._validatePassword);
  }

  override onClose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.retypePasswordController.dispose();
  }

  /** The share of the four rules met: 0, 0.25, 0.5, 0.75 or 1. */
  get passwordStrength(): number {
    return [this.hasMinLength, this.hasNumber, this.hasSymbol, this.passwordsMatch].filter(Boolean).length / 4;
  }

  /** Red for none or one rule met, orange for two, yellow for three, green for all four. */
  get passwordStrengthColor(): Color {
    const s = this.passwordStrength;
    const colors = appTheme();
    if (s <= 0.25) return colors.red;
    if (s <= 0.5) return colors.orange;
    if (s <= 0.75) return colors.yellow;
    return colors.green;
  }

  /** Enables Save, which stores nothing. */
  get allRulesMet(): boolean {
    return this.passwordStrength === 1;
  }

  toggleCurrentPassword(): void {
    this.isCurrentPasswordHidden = !this.isCurrentPasswordHidden;
  }

  toggleNewPassword(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleRetypePassword(): void {
    this.isRetypePasswordHidden = !this.isRetypePasswordHidden;
  }

  // The text as typed: spaces count towards the length and the match.
  private readonly _validatePassword = (): void => {
    const p = this.newPasswordController.text;
    this.hasMinLength = p.length >= 8;
    this.hasNumber = digitPattern.test(p);
    this.hasSymbol = symbolPattern.test(p);
    this.passwordsMatch = p.length !== 0 && p === this.retypePasswordController.text;
  };
}
