/*
 * Holds the state of a sign-up step that takes a phone number and passes it on, with the role, to
 * the code screen. Each change the text controller reports refreshes the error text, and sending
 * runs the same check again before it adds a stricter one for a blank field. The text listener
 * lives from onInit to onClose.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppFlow } from '@/core/enums/app_flow';
import { flavorVar } from '@/core/utils/flavor_config';
import { phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { argString } from '@/kit/route_args';
import { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import { EnterPhoneNumberCompanyModel } from '../models/enter_phone_number_company_model';

/** A phone-number step of the sign-up: the number goes on, with the role, to the one-time code. */
export class EnterPhoneNumberCompanyController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  selectedCountry: CountryInfo = startingCountry();
  titleText = '';
  currentRole = '';
  phoneError = '';
  readonly enterPhoneNumberCompanyModelObj = new EnterPhoneNumberCompanyModel();

  /**
   * Kept in a field because removeListener needs the very function that addListener was given; a
   * new arrow in onClose would not match it.
   */
  private readonly check = () => this._updateValidation();

  constructor() {
    super();
    makeObservable<EnterPhoneNumberCompanyController, '_updateValidation'>(this, {
      selectedCountry: observableRef,
      titleText: observable,
      currentRole: observable,
      phoneError: observable,
      _updateValidation: action,
      onInit: action,
      onSendCode: action,
      selectCountry: action,
    });
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this.check);
    // The route argument wins over the flavour's value, and 'customer' is the last resort.
    const role = argString(nav.arguments, 'role') ?? flavorVar('activeRole') ?? 'customer';
    this.currentRole = role;
    this.titleText = role === 'business' ? tr('msg_enter_the_owner_s_phone') : tr('msg_enter_your_phone');
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this.check);
    this.phoneNumberController.dispose();
  }

  /** A country chosen in the field's sheet; the number is not checked again. */
  selectCountry(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  /** "Send Code": checks the number and, when it passes, opens the code screen over this one. */
  onSendCode(): void {
    this._updateValidation();
    if (this.phoneError !== '') return;
    const digits = this.phoneNumberController.text.trim();
    // A blank field gets this far because _updateValidation reports no error for it; without this
    // test the phone sent on would be just "+" and the dial code.
    if (digits === '') {
      this.phoneError = tr('field_is_required');
      return;
    }
    void nav.push('/otp_confirmation_screen', {
      role: this.currentRole,
      phone: `+${this.selectedCountry.dialCode}${digits}`,
      flow: AppFlow.signUp,
    });
  }

  private _updateValidation(): void {
    const digits = this.phoneNumberController.text.trim();
    // An empty string means no error, so clearing the field also clears an old message.
    this.phoneError = digits === '' ? '' : (phoneValidator(digits) ?? '');
  }
}
