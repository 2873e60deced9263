/*
 * Builds the success route's body: a new binding on each call, and its screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { WithdrawEmptyScreen } from './withdraw_empty_screen';
import { WithdrawEmptyBinding } from './binding/withdraw_empty_binding';

export function route(): RouteBody {
  return { binding: new WithdrawEmptyBinding(), page: () => <WithdrawEmptyScreen /> };
}
