import { availableCashbackKd } from '@/presentation/cashback_wallet_screen/models/cashback_wallet_model';
import type { TextInputFormatter } from '@/widgets/text_input_formatter';

/** The smallest withdrawal, in KD, as the steps' note says. */
export const minimumWithdrawalKd = 10;

/** The dinar has 1000 fils: an amount has at most 3 decimals. */
const amountPattern = /^[0-9]*(\.[0-9]{0,3})?$/;

/** Arabic-Indic and Persian digits typed on an Arabic keyboard, as the digits 0 to 9. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * The amount fields' filter: digits and one decimal point (a typed "," or "٫" is that
 * point), at most 3 decimals. An edit that would break this is refused whole, so the
 * field keeps its text: dropping a character instead would turn "10.5" into "105".
 */
export const withdrawAmountFormatter: TextInputFormatter = (oldText, newText) => {
  const text = westernDigits(newText).replace(/[,\u066b]/g, '.');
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
