/*
 * Gives the navigator what it needs to open the wallet tab: a new binding on each call and a
 * function that builds the page.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyWalletPage } from './company_wallet_page';
import { CompanyWalletBinding } from './binding/company_wallet_binding';

export function route(): RouteBody {
  return { binding: new CompanyWalletBinding(), page: () => <CompanyWalletPage /> };
}
