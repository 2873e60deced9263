import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { bankFields, demoBankDetails, requiredBankFields, type BankField } from '../models/dashboard_bank_model';

/**
 * The Bank page's form: six fields that arrive filled with the demo details and locked. A
 * field's clear icon empties and unlocks it; Save locks every field again and closes the
 * dashboard. Nothing is stored: the typed values last as long as the dashboard.
 */
export class DashboardBankController extends Controller {
  readonly accountNameController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly branchNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly ibanController = new TextEditingController();
  readonly swiftController = new TextEditingController();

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

  private readonly listeners: (() => void)[] = [];

  constructor() {
    super();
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
      const text = this.textController(field);
      text.setText(demoBankDetails[field]);
      this.setCopy(field, demoBankDetails[field]);
    }
    for (const field of bankFields) {
      const text = this.textController(field);
      const listener = () => this.setCopy(field, text.text);
      text.addListener(listener);
      this.listeners.push(() => text.removeListener(listener));
    }
  }

  override onClose(): void {
    this.listeners.splice(0).forEach((detach) => detach());
    for (const field of bankFields) this.textController(field).dispose();
  }

  /** The five required fields hold something (blanks count) and both consents are given. */
  get isSaveEnabled(): boolean {
    return requiredBankFields.every((field) => this.copy(field) !== '') && this.isInfoConfirmed && this.isTermsAccepted;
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
    this.textController(field).clear();
    this.setReadOnly(field, false);
  }

  /** Save: locks the form and closes the dashboard. */
  onSave(): void {
    if (!this.isSaveEnabled || this.isClosed) return;
    this.resetReadonly();
    nav.back();
  }

  textController(field: BankField): TextEditingController {
    switch (field) {
      case 'accountName':
        return this.accountNameController;
      case 'bankName':
        return this.bankNameController;
      case 'branchName':
        return this.branchNameController;
      case 'accountNumber':
        return this.accountNumberController;
      case 'iban':
        return this.ibanController;
      case 'swiftCode':
        return this.swiftController;
    }
  }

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
