import { action, computed, makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import { AppRoutes } from '@/routes/route_names';
import { RewardGrantModel } from '../models/reward_grant_model';

/**
 * The reward grant: a customer's phone number checked as it is typed, Search for a
 * well-formed one, and the QR scanner. The chosen country only changes the code shown.
 */
export class RewardGrantController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  selectedCountry: CountryInfo = startingCountry();
  hasText = false;
  phoneError = '';
  phoneNumber = '';
  readonly rewardGrantModelObj: IObservableValue<RewardGrantModel> = observable.box(new RewardGrantModel(), { deep: false });

  constructor() {
    super();
    makeObservable<RewardGrantController, '_onPhoneNumberChanged'>(this, {
      selectedCountry: observableRef,
      hasText: observable,
      phoneError: observable,
      phoneNumber: observable,
      isPhoneNumberValid: computed,
      _onPhoneNumberChanged: action,
      onCountrySelected: action,
    });
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this._onPhoneNumberChanged);
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this._onPhoneNumberChanged);
    this.phoneNumberController.dispose();
  }

  // An arrow function, so the text controller can hold it and let it go again.
  private readonly _onPhoneNumberChanged = (): void => {
    const text = this.phoneNumberController.text.trim();
    this.phoneNumber = text;
    this.hasText = text !== '';
    this.phoneError = text === '' ? '' : (phoneValidator(text) ?? '');
  };

  /** 8 to 11 digits, not starting with 0. */
  get isPhoneNumberValid(): boolean {
    return this.phoneNumber !== '' && this.phoneError === '';
  }

  onCountrySelected(country: CountryInfo): void {
    this.selectedCountry = country;
  }

  /** Empties the field; the check that follows clears the number and its error. */
  onClearPhone(): void {
    this.phoneNumberController.clear();
  }

  onScanQrCode(): void {
    void nav.push(AppRoutes.qrScannerScreen);
  }

  /** Always the same result screen: the number goes nowhere. */
  onSearch(): void {
    if (!this.isPhoneNumberValid) return;
    void nav.push(AppRoutes.rewardGrantQrPhoneOneScreen);
  }
}
