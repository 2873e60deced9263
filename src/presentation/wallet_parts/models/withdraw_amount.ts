import { readAsTyped } from '@/core/utils/typed_text';
import type { TextInputFormatter } from '@/widgets/text_input_formatter';

/** The cashback the wallet offers for withdrawal, in KD: the figure its balance card shows. */
export const availableCashbackKd = 10.5;

/** The smallest withdrawal, in KD, as the steps' note says. */
export const minimumWithdrawalKd = 10;

/** The dinar has 1000 fils: an amount has at most 3 decimals. */
const amountPattern = /^[0-9]*(\.[0-9]{0,3})?$/;

/**
 * The amount fields' filter: digits and one decimal point, at most 3 decimals, typed and
 * pasted text alike. An Arabic keyboard's digits are 0 to 9 and its decimal separator
 * "٫" is the point; blanks and invisible direction marks, as a copied amount carries
 * them, are dropped. Any other character refuses the edit whole, the comma too: "10,000"
 * means ten thousand to most people and must never read as 10 KD. A refused edit keeps
 * the field's text: dropping a character instead would turn "10.5" into "105".
 */
export const withdrawAmountFormatter: TextInputFormatter = (oldText, newText) => {
  const text = readAsTyped(newText).replace(/ /g, '').replace(/\u066b/g, '.');
  return amountPattern.test(text) ? text : oldText;
};

/** The amount a field's text stands for; a text that is not a number counts as 0. */
export function parseAmount(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** Whether the amount may be withdrawn: at least the minimum and no more than the wallet holds. */
export function isWithdrawableAmount(text: string): boolean {
  const amount = parseAmount(text);
  return amount >= minimumWithdrawalKd && amount <= availableCashbackKd;
}

/** The message under an amount field: shown only for an amount above what the wallet holds. */
export function amountError(text: string): string | undefined {
  return parseAmount(text) > availableCashbackKd ? `The amount is more than your available ${availableCashbackKd} KD` : undefined;
}
