/*
 * Pairs the transactions screen with its binding, a new one for each call of `route`.
 */
import type { RouteBody } from '@/kit/navigator';
import { WithdrawPendingScreen } from './withdraw_pending_screen';
import { WithdrawPendingBinding } from './binding/withdraw_pending_binding';

export function route(): RouteBody {
  return { binding: new WithdrawPendingBinding(), page: () => <WithdrawPendingScreen /> };
}
