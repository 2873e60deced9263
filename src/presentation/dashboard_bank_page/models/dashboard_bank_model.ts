import type { BankField } from '@/presentation/wallet_parts/models/bank_account_fields';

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
