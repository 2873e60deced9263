import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppFlow, appFlows } from '@/core/enums/app_flow';
import { phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { argOneOf, argString, plainString } from '@/kit/route_args';
import { TextEditingController } from '@/kit/text_controller';
import type { TranslationKey } from '@/localization/app_localization';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import { AppRoutes } from '@/routes/route_names';

/**
 * The phone entry of sign-up, password reset and change of phone number, told
 * apart by the "role" and "flow" arguments. It checks the number and hands it on.
 */
export class ForgetYourPasswordController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  selectedCountry: CountryInfo = startingCountry();
  hasPhoneText = false;
  phoneError = '';
  phoneNumber = '';
  role = '';
  flow: AppFlow = AppFlow.forgetPassword;

  constructor() {
    super();
    makeObservable<ForgetYourPasswordController, '_onPhoneNumberChanged'>(this, {
      selectedCountry: observableRef,
      hasPhoneText: observable,
      phoneError: observable,
      phoneNumber: observable,
      role: observable,
      flow: observable,
      isPhoneNumberValid: computed,
      useAlternateTitle: computed,
      alternateTitleKey: computed,
      _onPhoneNumberChanged: action,
      readArguments: action,
      onCountrySelected: action,
      onClearPhone: action,
    });
  }

  /** Enables "Send Code": 8 to 11 digits that do not begin with 0. */
  get isPhoneNumberValid(): boolean {
    return this.phoneNumber !== '' && this.phoneError === '';
  }

  /** The sign-up road: a role was given. */
  get useAlternateTitle(): boolean {
    return this.role === 'business' || this.role === 'customer';
  }

  get alternateTitleKey(): TranslationKey | '' {
    if (this.role === 'business') return 'msg_enter_the_owner_s_phone';
    if (this.role === 'customer') return 'msg_enter_your_phone1';
    return '';
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this._onPhoneNumberChanged);
    this.readArguments(nav.arguments);
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this._onPhoneNumberChanged);
    this.phoneNumberController.dispose();
  }

  /** Entry by entry: a "role" that is not a text, or a "flow" that is no flow, leaves the start value. */
  readArguments(args: unknown): void {
    this.role = (argString(args, 'role') ?? plainString(args) ?? '').toLowerCase();
    this.flow = argOneOf(args, 'flow', appFlows) ?? AppFlow.forgetPassword;
  }

  private readonly _onPhoneNumberChanged = (): void => {
    const phone = this.phoneNumberController.text.trim();
    this.phoneNumber = phone;
    this.hasPhoneText = phone !== '';
    this.phoneError = phone === '' ? '' : (phoneValidator(phone) ?? '');
  };

  onCountrySelected(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  onClearPhone(): void {
    this.phoneNumberController.clear();
    this.hasPhoneText = false;
    this.phoneNumber = '';
  }

  /** "Send Code": the code screen, with everything the later steps need. */
  onSendCode(): void {
    if (!this.isPhoneNumberValid) return;
    const args: Record<string, unknown> = {
      role: this.role,
      fromForgetPassword: true,
      phone: this.phoneNumber,
      country_code: this.selectedCountry.dialCode,
      flow: this.flow,
    };
    // A phone change hands the country back to the profile's phone tab: a dialling code
    // alone does not name one (+1 is shared), so its ISO code goes along.
    if (this.flow === AppFlow.editProfile) args.country_iso = this.selectedCountry.isoCode;
    void nav.push(AppRoutes.otpConfirmationScreen, args);
  }
}
