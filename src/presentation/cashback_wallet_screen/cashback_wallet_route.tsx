/*
 * Pairs a new `CashbackWalletBinding` with a function that creates the wallet screen when called.
 */
import type { RouteBody } from '@/kit/navigator';
import { CashbackWalletScreen } from './cashback_wallet_screen';
import { CashbackWalletBinding } from './binding/cashback_wallet_binding';

export function route(): RouteBody {
  return { binding: new CashbackWalletBinding(), page: () => <CashbackWalletScreen /> };
}
