import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppFlow } from '@/core/enums/app_flow';
import { UserRole, userRoleText } from '@/core/enums/user_role';
import { AuthService } from '@/core/services/auth_service';
import { setFlavorVar } from '@/core/utils/flavor_config';
import { Logger } from '@/core/utils/logger';
import { passwordValidator, phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav, type PopupHandle } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { showSnackbar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text_controller';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import { AppRoutes } from '@/routes/route_names';
import type { RouteName } from '@/routes/route_names';

/** The roles the sign-up tab offers; a celebrity only ever signs in. */
export type SignUpRole = 'customer' | 'business';

/** The home each role lands on after signing in, as the only route. */
export function homeRouteOf(role: UserRole): RouteName {
  switch (role) {
    case UserRole.customer:
      return AppRoutes.homeMainScreen;
    case UserRole.business:
      return AppRoutes.companyProfileScreen;
    case UserRole.celebrity:
      return AppRoutes.homeReelsScreen;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sign-in screen's controller, shared by its two tabs: the role choice and the sign-in form. */
export class LoginController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  readonly passwordtwoController = new TextEditingController();
  selectedCountry: CountryInfo = startingCountry();
  rememberMe = false;
  isPasswordHidden = true;
  selectedRole: SignUpRole = 'customer';
  isFormValid = false;
  hasPhoneText = false;
  phoneError = '';
  passwordError = '';
  /** A sign-in is running: taps that arrive before it ends start no second one. */
  private signingIn = false;

  /** `showProgressDialog` covers the screen while signing in (the binding hands it in). */
  constructor(private readonly showProgressDialog: () => PopupHandle<void>) {
    super();
    makeObservable<LoginController, '_updateFormValidation'>(this, {
      selectedCountry: observableRef,
      rememberMe: observable,
      isPasswordHidden: observable,
      selectedRole: observable,
      isFormValid: observable,
      hasPhoneText: observable,
      phoneError: observable,
      passwordError: observable,
      _updateFormValidation: action,
      onCountrySelected: action,
      onClearPhone: action,
      setRememberMe: action,
      togglePasswordVisibility: action,
      onSelectRole: action,
      proceedAfterSelection: action,
    });
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this._updateFormValidation);
    this.passwordtwoController.addListener(this._updateFormValidation);
    this._updateFormValidation();
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this._updateFormValidation);
    this.passwordtwoController.removeListener(this._updateFormValidation);
    this.phoneNumberController.dispose();
    this.passwordtwoController.dispose();
  }

  // An arrow function, so the text controllers can hold it and let it go again.
  private readonly _updateFormValidation = (): void => {
    const phone = this.phoneNumberController.text.trim();
    const password = this.passwordtwoController.text.trim();
    this.phoneError = phone === '' ? '' : (phoneValidator(phone) ?? '');
    this.passwordError = password === '' ? '' : (passwordValidator(password) ?? '');
    if (this.isClosed) return;
    this.isFormValid = phone !== '' && phone.length >= 7 && password !== '' && this.phoneError === '' && this.passwordError === '';
    this.hasPhoneText = phone !== '';
  };

  /** The country chosen in the phone field's sheet; the checks do not depend on it. */
  onCountrySelected(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  onClearPhone(): void {
    this.phoneNumberController.clear();
    this.hasPhoneText = false;
  }

  setRememberMe(value: boolean): void {
    this.rememberMe = value;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The reset link: the phone entry in the password-reset flow, with no role. */
  onForgetPassword(): void {
    void nav.push(AppRoutes.forgetYourPasswordScreen, { flow: AppFlow.forgetPassword });
  }

  /** The submit of the sign-in form; the password is checked on the form and goes no further. */
  async onLogin(): Promise<void> {
    if (!this.isFormValid || this.signingIn) return;
    this.signingIn = true;
    let progress: PopupHandle<void> | undefined;
    try {
      progress = this.showProgressDialog();
      const phone = `+${this.selectedCountry.dialCode}${this.phoneNumberController.text.trim()}`;
      Logger.log(`LoginController.onLogin attempt phone=${phone}`);
      const user = await registry.find(AuthService).login(phone);
      // The dialog is closed by its handle: a generic back would close a snackbar left
      // from an earlier attempt instead (leaving the barrier up), or pop a real route.
      progress.close();
      if (this.isClosed) return;
      console.log(`Active Role: ${user.role ?? ''}`);
      Logger.log(`LoginController.onLogin success role=${user.role ?? ''}`);
      this._navigateBasedOnRole(user.userRoleEnum);
    } catch (error) {
      progress?.close();
      if (this.isClosed) return;
      showSnackbar({ title: 'Error', message: errorText(error) });
    } finally {
      this.signingIn = false;
    }
  }

  /** Clears the stack and opens the role's home. */
  _navigateBasedOnRole(role: UserRole): void {
    console.log(`Navigating for Active Role: ${userRoleText(role)}`);
    Logger.log(`LoginController.navigate role=${userRoleText(role)}`);
    nav.clearAndOpen(homeRouteOf(role));
  }

  /** A card of the sign-up tab: the role it stands for becomes the selection and "activeRole". */
  onSelectRole(role: SignUpRole): void {
    this.selectedRole = role;
    setFlavorVar('activeRole', role);
    Logger.log(`LoginController.onSelectRole activeRole=${role}`);
  }

  /** "Create": the sign-up road starts on the phone entry with the chosen role. */
  proceedAfterSelection(): void {
    setFlavorVar('activeRole', this.selectedRole);
    Logger.log(`LoginController.proceed activeRole=${this.selectedRole}`);
    void nav.push(AppRoutes.forgetYourPasswordScreen, { role: this.selectedRole, flow: AppFlow.forgetPassword });
  }
}
