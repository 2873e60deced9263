/*
 * Pairs the withdrawal request's screen with its binding, a new one for each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { WithdrawScreen } from './withdraw_screen';
import { WithdrawBinding } from './binding/withdraw_binding';

export function route(): RouteBody {
  return { binding: new WithdrawBinding(), page: () => <WithdrawScreen /> };
}
