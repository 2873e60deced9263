/*
 * Holds the state of the bank form: the text controllers, a plain copy of each text, a lock flag
 * per field and two consents. Typing flows from a text controller through a listener into its
 * copy, which the page reads. onInit must run before the form is used, because it fills the texts
 * and attaches that listener; onClose disposes the text controllers. The switch methods at the end
 * map a field name to its own property, so generic code can loop over bankFields.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { BankAccountFields, bankFields, type BankField } from '@/presentation/wallet_parts/models/bank_account_fields';
import { demoBankDetails } from '../models/dashboard_bank_model';

/**
 * The Bank page's form: six fields that arrive filled with the demo details and locked. A
 * field's clear icon empties and unlocks it; Save locks every field again and closes the
 * dashboard. Nothing is stored: the typed values last as long as the dashboard.
 */
export class DashboardBankController extends Controller {
  readonly fields = new BankAccountFields();

  /**
   * Neither consent is restored from anywhere: both start false with each new controller, so Save
   * starts disabled even though the demo texts fill the form.
   */
  isInfoConfirmed = false;
  isTermsAccepted = false;

  isAccountNameReadOnly = true;
  isBankNameReadOnly = true;
  isBranchNameReadOnly = true;
  isAccountNumberReadOnly = true;
  isIbanReadOnly = true;
  isSwiftCodeReadOnly = true;

  /** Copies of the fields' texts, kept in step by listeners. */
  accountName = '';
  bankName = '';
  branchName = '';
  accountNumber = '';
  iban = '';
  swiftCode = '';

  constructor() {
    super();
    // Runs after the field initialisers, since MobX needs the annotated properties to exist.
    // setReadOnly is not listed because its callers, resetReadonly and clearField, are actions
    // already.
    makeObservable(this, {
      isInfoConfirmed: observable,
      isTermsAccepted: observable,
      isAccountNameReadOnly: observable,
      isBankNameReadOnly: observable,
      isBranchNameReadOnly: observable,
      isAccountNumberReadOnly: observable,
      isIbanReadOnly: observable,
      isSwiftCodeReadOnly: observable,
      accountName: observable,
      bankName: observable,
      branchName: observable,
      accountNumber: observable,
      iban: observable,
      swiftCode: observable,
      isSaveEnabled: computed,
      setInfoConfirmed: action,
      setTermsAccepted: action,
      resetReadonly: action,
      clearField: action,
      setCopy: action,
    });
  }

  override onInit(): void {
    for (const field of bankFields) {
      this.fields.controller(field).setText(demoBankDetails[field]);
      // The listener is attached only after this loop, so the first copies have to be written by
      // hand; otherwise they would stay empty until the first edit.
      this.setCopy(field, demoBankDetails[field]);
    }
    this.fields.listen(bankFields, (field) => this.setCopy(field, this.fields.controller(field).text));
  }

  override onClose(): void {
    this.fields.dispose();
  }

  /** The five required fields hold something (blanks count) and both consents are given. */
  get isSaveEnabled(): boolean {
    return this.fields.requiredFilled && this.isInfoConfirmed && this.isTermsAccepted;
  }

  setInfoConfirmed(value: boolean): void {
    this.isInfoConfirmed = value;
  }

  setTermsAccepted(value: boolean): void {
    this.isTermsAccepted = value;
  }

  /** Locks all six fields. */
  resetReadonly(): void {
    for (const field of bankFields) this.setReadOnly(field, true);
  }

  /** The clear icon: empties the field and unlocks it for typing. */
  clearField(field: BankField): void {
    // Only the text controller is emptied here; the copy follows through the listener set up in
    // onInit.
    this.fields.controller(field).clear();
    this.setReadOnly(field, false);
  }

  /** Save: locks the form and closes the dashboard. */
  onSave(): void {
    // Repeats the button's own condition, so a direct call with a consent missing changes nothing.
    // The isClosed check keeps a late call from popping another route.
    if (!this.isSaveEnabled || this.isClosed) return;
    this.resetReadonly();
    nav.back();
  }

  /**
   * There is no default branch: under strict null checks, a new BankField without a case fails to
   * compile because the method could end without a string.
   */
  copy(field: BankField): string {
    switch (field) {
      case 'accountName':
        return this.accountName;
      case 'bankName':
        return this.bankName;
      case 'branchName':
        return this.branchName;
      case 'accountNumber':
        return this.accountNumber;
      case 'iban':
        return this.iban;
      case 'swiftCode':
        return this.swiftCode;
    }
  }

  isReadOnly(field: BankField): boolean {
    switch (field) {
      case 'accountName':
        return this.isAccountNameReadOnly;
      case 'bankName':
        return this.isBankNameReadOnly;
      case 'branchName':
        return this.isBranchNameReadOnly;
      case 'accountNumber':
        return this.isAccountNumberReadOnly;
      case 'iban':
        return this.isIbanReadOnly;
      case 'swiftCode':
        return this.isSwiftCodeReadOnly;
    }
  }

  /**
   * Returns nothing, so unlike copy a missing case would compile and silently drop the value. Add
   * new fields here and in setReadOnly by hand.
   */
  setCopy(field: BankField, value: string): void {
    switch (field) {
      case 'accountName':
        this.accountName = value;
        break;
      case 'bankName':
        this.bankName = value;
        break;
      case 'branchName':
        this.branchName = value;
        break;
      case 'accountNumber':
        this.accountNumber = value;
        break;
      case 'iban':
        this.iban = value;
        break;
      case 'swiftCode':
        this.swiftCode = value;
        break;
    }
  }

  private setReadOnly(field: BankField, value: boolean): void {
    switch (field) {
      case 'accountName':
        this.isAccountNameReadOnly = value;
        break;
      case 'bankName':
        this.isBankNameReadOnly = value;
        break;
      case 'branchName':
        this.isBranchNameReadOnly = value;
        break;
      case 'accountNumber':
        this.isAccountNumberReadOnly = value;
        break;
      case 'iban':
        this.isIbanReadOnly = value;
        break;
      case 'swiftCode':
        this.isSwiftCodeReadOnly = value;
        break;
    }
  }
}
