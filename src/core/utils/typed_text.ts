// What a field that takes digits reads from whatever keyboard or clipboard the text came
// from. An Arabic or Persian keyboard types its own digits, and text copied out of a
// right-to-left page or a message carries invisible direction marks and no-break spaces;
// none of them is what the person meant to give.

const arabicIndicZero = 0x0660;
const persianZero = 0x06f0;
const easternDigits = /[\u0660-\u0669\u06f0-\u06f9]/g;
// Invisible format characters: the direction marks (U+200E, U+200F, U+061C), bidi
// embeddings and isolates, zero-width spaces and joiners, the byte order mark.
const formatCharacters = /\p{Cf}/gu;
// Every kind of blank: no-break and narrow spaces, tabs, line breaks.
const blanks = /\s/g;

/** Arabic-Indic (٠–٩) and Persian (۰–۹) digits as the digits 0 to 9; nothing else changes. */
export function westernDigits(text: string): string {
  return text.replace(easternDigits, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
}

/**
 * A text as a field of numbers and codes reads it, typed or pasted alike: Arabic-Indic
 * and Persian digits as 0–9, invisible direction and format marks gone, and every kind
 * of blank as a plain space.
 */
export function readAsTyped(text: string): string {
  return westernDigits(text).replace(formatCharacters, '').replace(blanks, ' ');
}
