import { electronicFormatIBAN, isValidBIC, isValidIBAN } from 'ibantools';

/** The hidden character of a masked account number or IBAN. */
export const maskChar = '●';

/**
 * An account number or IBAN as shown while its field is not being edited: every
 * character but the last `keep` turned into "●", blanks kept so groups still read as groups.
 */
export function maskAllButLast(text: string, keep = 4): string {
  const chars = [...text];
  const shownFrom = Math.max(0, chars.length - keep);
  return chars.map((c, i) => (i >= shownFrom || /\s/.test(c) ? c : maskChar)).join('');
}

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
