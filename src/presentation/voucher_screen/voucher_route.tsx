/*
 * Pairs a new voucher binding with a function that renders the screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { VoucherScreen } from './voucher_screen';
import { VoucherBinding } from './binding/voucher_binding';

export function route(): RouteBody {
  return { binding: new VoucherBinding(), page: () => <VoucherScreen /> };
}
