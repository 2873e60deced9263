/** The voucher screen's model: its content is fixed, so it holds nothing yet. */
export class VoucherModel {}

/**
 * What the voucher's QR code holds: the same placeholder address for every user
 * and every visit, until vouchers have addresses of their own.
 */
export const voucherQrContent = 'https://vorla.example/voucher';
