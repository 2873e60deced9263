/**
 * Rewrites a text the user is about to give a field: the text before the edit and
 * the text the edit would make in, the text to keep out. Typing and pasting alike
 * pass through every formatter of a field, in order.
 */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps the digits 0 to 9 and drops every other character. */
  digitsOnly: ((_, text) => text.replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Keeps the characters that match `pattern` (one character long) and drops the rest. */
  allow(pattern: RegExp): TextInputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_, text) => [...text].filter((c) => one.test(c)).join('');
  },
};

/**
 * Keeps a text within `maxLength` characters (code points, so an emoji counts as one).
 * A field already full refuses more, wherever the caret is; any other edit that would
 * go past the limit, a paste as a rule, is cut there.
 */
export function LengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (oldText, newText) => {
    const chars = [...newText];
    if (chars.length <= maxLength) return newText;
    if ([...oldText].length === maxLength) return oldText;
    return chars.slice(0, maxLength).join('');
  };
}

export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, oldText: string, newText: string): string {
  return (formatters ?? []).reduce((text, format) => format(oldText, text), newText);
}
