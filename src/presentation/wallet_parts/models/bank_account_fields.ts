import { TextEditingController } from '@/kit/text_controller';

/** The six fields of a bank account form, in the order the forms show them. */
export const bankFields = ['accountName', 'bankName', 'branchName', 'accountNumber', 'iban', 'swiftCode'] as const;

export type BankField = (typeof bankFields)[number];

/** The fields a form needs filled; the SWIFT code is optional. */
export const requiredBankFields: readonly BankField[] = ['accountName', 'bankName', 'branchName', 'accountNumber', 'iban'];

/**
 * A bank account form's six text fields, which the form's controller owns and disposes
 * when it closes, with the rule both forms hold them to.
 */
export class BankAccountFields {
  readonly accountNameController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly branchNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly ibanController = new TextEditingController();
  readonly swiftController = new TextEditingController();

  controller(field: BankField): TextEditingController {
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

  /** The five required fields hold something: any character counts, blanks included. */
  get requiredFilled(): boolean {
    return requiredBankFields.every((field) => this.controller(field).text !== '');
  }

  /** Calls `listener` with the field at every change of its text, until the fields are disposed. */
  listen(fields: readonly BankField[], listener: (field: BankField) => void): void {
    for (const field of fields) this.controller(field).addListener(() => listener(field));
  }

  /** The account details leave no text behind once the form is gone; their listeners go too. */
  dispose(): void {
    for (const field of bankFields) this.controller(field).dispose();
  }
}
