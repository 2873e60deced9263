/** The six fields of the Bank page, in the order the form shows them. */
export const bankFields = ['accountName', 'bankName', 'branchName', 'accountNumber', 'iban', 'swiftCode'] as const;

export type BankField = (typeof bankFields)[number];

/**
 * The demo bank details every visit starts from. The account number is four groups of
 * four digits, the IBAN the letters EG and 13 digits, the SWIFT code 5 digits: sample
 * values, not valid forms, and nothing checks their form.
 */
export const demoBankDetails: Readonly<Record<BankField, string>> = {
  accountName: 'Bertil Umanovs',
  bankName: 'First Abu Dhabi Bank',
  branchName: 'Abu Dhabi',
  accountNumber: '4023 8816 5290 7314',
  iban: 'EG3800190005000',
  swiftCode: '48213',
};

/** The fields that must not be empty for Save; the SWIFT code is optional. */
export const requiredBankFields: readonly BankField[] = ['accountName', 'bankName', 'branchName', 'accountNumber', 'iban'];
