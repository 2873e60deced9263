/** The hidden character of a masked bank number. */
export const maskChar = '●';

/**
 * A bank number as shown while it is not being edited: every character but the last
 * `keep` turned into "●", blanks kept so the groups still read as groups.
 */
export function maskAllButLast(text: string, keep = 4): string {
  const chars = [...text];
  const shownFrom = Math.max(0, chars.length - keep);
  return chars.map((c, i) => (i >= shownFrom || /\s/.test(c) ? c : maskChar)).join('');
}
