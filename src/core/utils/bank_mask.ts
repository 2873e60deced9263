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
