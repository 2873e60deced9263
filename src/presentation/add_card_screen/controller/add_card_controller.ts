import { action, makeObservable, observable } from 'mobx';
import { simpleValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { FormKey } from '@/widgets/form_key';
import { BankAccountFields, requiredBankFields } from '@/presentation/wallet_parts/models/bank_account_fields';
import { invalidIbanMessage, isWellFormedIban, swiftError } from '../models/bank_account_checks';
import { AddCardModel } from '../models/add_card_model';

/**
 * The bank account form. A valid form only closes: nothing it holds is kept or
 * handed on, as there is no server to send it to.
 */
export class AddCardController extends Controller {
  readonly fields = new BankAccountFields();
  readonly formKey = new FormKey();
  addCardModel = new AddCardModel();
  isInfoConfirmed = false;
  isTermsAccepted = false;
  isFormValid = false;

  constructor() {
    super();
    makeObservable(this, {
      addCardModel: observable,
      isInfoConfirmed: observable,
      isTermsAccepted: observable,
      isFormValid: observable,
      setInfoConfirmed: action,
      setTermsAccepted: action,
    });
  }

  override onInit(): void {
    this.fields.listen(requiredBankFields, this._validate);
  }

  override onClose(): void {
    this.fields.dispose();
  }

  // Any character counts here, blanks included: the button's validation then names a blank field.
  readonly _validate = action((): void => {
    this.isFormValid = this.fields.requiredFilled && this.isInfoConfirmed && this.isTermsAccepted;
  });

  setInfoConfirmed(value: boolean): void {
    this.isInfoConfirmed = value;
    this._validate();
  }

  setTermsAccepted(value: boolean): void {
    this.isTermsAccepted = value;
    this._validate();
  }

  readonly requiredValidator = (value: string): string | undefined => simpleValidator(value, tr('field_is_required'));

  readonly ibanValidator = (value: string): string | undefined =>
    this.requiredValidator(value) ?? (isWellFormedIban(value) ? undefined : invalidIbanMessage);

  readonly swiftValidator = (value: string): string | undefined => swiftError(value);

  /** The terms open over the form; what they answer changes neither consent. */
  onOpenTerms(): void {
    void nav.push(AppRoutes.termsConditionsAndPrivacyScreen);
  }

  /** Checks every field, showing each message; a valid form goes back to the bank step. */
  onAddNewCard(): void {
    if (!this.isFormValid) return;
    if (this.formKey.validate()) nav.back();
  }
}
