/*
 * Builds the bank step's route body: a new binding for its controller on each call, and its
 * screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { WithdrawAddBankAccountScreen } from './withdraw_add_bank_account_screen';
import { WithdrawAddBankAccountBinding } from './binding/withdraw_add_bank_account_binding';

export function route(): RouteBody {
  return { binding: new WithdrawAddBankAccountBinding(), page: () => <WithdrawAddBankAccountScreen /> };
}
