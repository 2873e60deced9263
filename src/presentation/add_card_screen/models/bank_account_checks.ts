import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';
import { readAsTyped } from '@/core/utils/typed_text';

export const invalidIbanMessage = 'Enter a valid IBAN';
export const swiftLengthMessage = 'Enter a valid SWIFT code of 8 or 11 characters';
export const invalidSwiftMessage = 'Enter a valid SWIFT code';

/**
 * The IBAN's format, read as typed (an Arabic keyboard's digits, no-break spaces and
 * tabs of a copied IBAN as blanks): blanks taken out and letters upper-cased as printed
 * IBANs are grouped and cased, then its country, length and check digits (mod 97).
 */
export function isWellFormedIban(text: string): boolean {
  const iban = electronicFormatIBAN(readAsTyped(text));
  return iban !== null && isValidIBAN(iban);
}

/**
 * A bank identifier code: a wrong length says so, a code of 8 or 11 characters that
 * is not bank, country and place (and branch) says only that it is not valid. The
 * field is optional, so blank passes.
 */
export function swiftError(text: string): string | undefined {
  const swift = readAsTyped(text).trim();
  if (swift === '') return undefined;
  if (swift.length !== 8 && swift.length !== 11) return swiftLengthMessage;
  return isValidBIC(swift) ? undefined : invalidSwiftMessage;
}
