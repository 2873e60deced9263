import { characterCount, characters } from '@/core/utils/text_limits';
import { readAsTyped, westernDigits } from '@/core/utils/typed_text';

/**
 * Rewrites a text the user is about to give a field: the text before the edit and
 * the text the edit would make in, the text to keep out. Typing and pasting alike
 * pass through every formatter of a field, in order. `caretFromEnd`, when the field
 * knows it, is how many UTF-16 units of `newText` stand after the caret once the edit
 * is made: the old text's tail the edit left alone, which no formatter changes.
 */
export type TextInputFormatter = (oldText: string, newText: string, caretFromEnd?: number) => string;

export const FilteringTextInputFormatter = {
  /** Keeps the digits, those of an Arabic or Persian keyboard read as 0 to 9, and drops every other character. */
  digitsOnly: ((_, text) => westernDigits(text).replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Keeps the characters that match `pattern` (one character long) and drops the rest. */
  allow(pattern: RegExp): TextInputFormatter {
    const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (_, text) => [...text].filter((c) => one.test(c)).join('');
  },
  /**
   * A field of numbers or codes reads a paste as typed: digits of any keyboard as 0 to 9,
   * no invisible direction marks, every kind of blank a plain one.
   */
  asTyped: ((_, text) => readAsTyped(text)) as TextInputFormatter,
};

/**
 * Keeps a text within `maxLength` characters as a person sees them (a flag, or a letter
 * with its accent, is one). An edit that goes past the limit, a paste as a rule, keeps
 * as much of what it inserted as fits, in whole characters, and never loses any of
 * the text that was there; a field already full refuses more, wherever the caret is.
 */
export function LengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (oldText, newText, caretFromEnd) => {
    if (characterCount(newText) <= maxLength) return newText;
    const [before, inserted, after] = insertions(oldText, newText, caretFromEnd)[0];
    const pieces = characters(inserted);
    const fits = (kept: number) => characterCount(before + pieces.slice(0, kept).join('') + after) <= maxLength;
    if (!fits(0)) {
      // The text was already past the limit (set from outside): an edit that shortens it is taken.
      return characterCount(newText) < characterCount(oldText) ? newText : oldText;
    }
    // Whole pieces only; a piece never counts less than nothing, so the fit is monotone.
    let low = 0;
    let high = pieces.length - 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(mid)) low = mid;
      else high = mid - 1;
    }
    return before + pieces.slice(0, low).join('') + after;
  };
}

/**
 * Where one edit put its text: what stands before it, what it inserted and what stands
 * after it. With the caret known there is one answer. Without it a plain insertion can
 * often stand at several places of the old text ("0" pasted into "0" could go before or
 * after it); each of those places is given, from the first.
 */
function insertions(oldText: string, newText: string, caretFromEnd?: number): Array<[before: string, inserted: string, after: string]> {
  if (caretFromEnd !== undefined && caretFromEnd >= 0 && caretFromEnd <= Math.min(oldText.length, newText.length)) {
    const after = newText.slice(newText.length - caretFromEnd);
    if (oldText.endsWith(after)) {
      const oldHead = oldText.slice(0, oldText.length - caretFromEnd);
      const newHead = newText.slice(0, newText.length - caretFromEnd);
      let kept = 0;
      while (kept < oldHead.length && kept < newHead.length && oldHead[kept] === newHead[kept]) kept++;
      return [[newHead.slice(0, kept), newHead.slice(kept), after]];
    }
  }
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) suffix++;
  const split = (at: number, insertedLength: number): [string, string, string] => [
    newText.slice(0, at),
    newText.slice(at, at + insertedLength),
    newText.slice(at + insertedLength),
  ];
  const grown = newText.length - oldText.length;
  if (grown > 0 && oldText.length - suffix <= prefix) {
    const places: Array<[string, string, string]> = [];
    for (let at = Math.max(0, oldText.length - suffix); at <= prefix; at++) places.push(split(at, grown));
    return places;
  }
  // A replacement of a selection: the common ends may not overlap.
  const kept = Math.min(suffix, shorter - prefix);
  return [split(prefix, newText.length - prefix - kept)];
}

/**
 * A pasted international number loses the chosen country's dialling code, which the
 * field already shows before the digits: with Kuwait (965) chosen, "+96512345678" and
 * "0096512345678" keep 12345678. Only a text that says it is international ("+" or
 * "00" first) is cut; one without either is the user's own number and is kept as it is.
 */
export function dialCodeStrippingFormatter(dialCode: string): TextInputFormatter {
  const code = dialCode.replace(/[^0-9]/g, '');
  if (code === '') return (_, newText) => newText;
  const international = new RegExp(`^\\s*(?:\\+|00)\\s*${code}`);
  return (oldText, newText, caretFromEnd) => {
    for (const [before, inserted, after] of insertions(oldText, newText, caretFromEnd)) {
      if (international.test(inserted)) return before + inserted.replace(international, '') + after;
    }
    return newText;
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  newText: string,
  caretFromEnd?: number,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldText, text, caretFromEnd), newText);
}
