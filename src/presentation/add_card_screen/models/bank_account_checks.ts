import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

export const invalidIbanMessage = 'Enter a valid IBAN';
export const invalidSwiftMessage = 'Enter a valid SWIFT code of 8 or 11 characters';

/**
 * The IBAN's format: blanks taken out and letters upper-cased as printed IBANs are
 * grouped and cased, then its country, length and check digits (mod 97).
 */
export function isWellFormedIban(text: string): boolean {
  const iban = electronicFormatIBAN(text);
  return iban !== null && isValidIBAN(iban);
}

/** A bank identifier code of 8 or 11 characters; the field is optional, so blank passes. */
export function swiftError(text: string): string | undefined {
  const swift = text.trim();
  if (swift === '') return undefined;
  return isValidBIC(swift) ? undefined : invalidSwiftMessage;
}
