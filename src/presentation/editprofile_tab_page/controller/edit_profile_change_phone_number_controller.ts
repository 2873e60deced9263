import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppFlow } from '@/core/enums/app_flow';
import { isValidPassword, passwordValidator, phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import type { PhoneChange } from '@/presentation/account_page_parts/models/phone_change';
import { AppRoutes } from '@/routes/route_names';
import { TabController } from '@/widgets/tab_controller';
import { EditProfileChangePhoneNumberModel } from '../models/edit_profile_change_phone_number_model';

/** The number the tab shows until a phone change brings a new one; nothing stores it. */
export const shownPhoneNumber = '12345678';

/**
 * The phone-number tab of the profile editors, and the phone-change screen that hosts it
 * on its own. The password is checked for its form alone (sign-in is local, nothing holds
 * a password to compare with); a phone change that its code step confirms comes back here
 * with the new number and its country, as the result of Next's push.
 */
export class EditProfileChangePhoneNumberController extends Controller {
  /** The phone-change screen's three tabs, owned here, so no other screen's comes back. */
  readonly tabviewController = new TabController({ length: 3 });
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  selectedCountry: CountryInfo = startingCountry();
  isPasswordHidden = true;
  phoneError = '';
  /** The password passes; enables Next. */
  isFormValid = false;
  passwordError = '';
  readonly model = new EditProfileChangePhoneNumberModel();

  constructor() {
    super();
    makeObservable<EditProfileChangePhoneNumberController, '_updateValidation' | '_updatePasswordValidation' | 'takePhoneChange'>(this, {
      selectedCountry: observableRef,
      isPasswordHidden: observable,
      phoneError: observable,
      isFormValid: observable,
      passwordError: observable,
      _updateValidation: action,
      _updatePasswordValidation: action,
      onNextPressed: action,
      takePhoneChange: action,
      onCountrySelected: action,
      togglePasswordVisibility: action,
    });
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this._updateValidation);
    this.passwordController.addListener(this._updatePasswordValidation);
    this.phoneNumberController.setText(shownPhoneNumber);
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this._updateValidation);
    this.passwordController.removeListener(this._updatePasswordValidation);
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }

  onCountrySelected(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  private readonly _updateValidation = (): void => {
    const phone = this.phoneNumberController.text.trim();
    this.phoneError = phone === '' ? '' : (phoneValidator(phone) ?? '');
  };

  // Spaces before and after the password are ignored; an empty one shows no message.
  private readonly _updatePasswordValidation = (): void => {
    const password = this.passwordController.text.trim();
    const message = password === '' ? '' : (passwordValidator(password) ?? '');
    this.passwordError = message;
    this.isFormValid = isValidPassword(password) && message === '';
  };

  /** Next: the phone entry of the phone change; coming back, the password is to be typed again. */
  onNextPressed(): void {
    void nav.push<PhoneChange>(AppRoutes.forgetYourPasswordScreen, { flow: AppFlow.editProfile }).then((change) => this.takePhoneChange(change));
    this.passwordController.clear();
    this.isFormValid = false;
  }

  /** The number a confirmed phone change brings, checked again by its listener; a change that never came leaves the tab as it is. */
  private takePhoneChange(change: PhoneChange | undefined): void {
    if (change === undefined || this.isClosed) return;
    this.phoneNumberController.setText(change.phone);
    if (change.country) this.onCountrySelected(change.country);
  }
}
