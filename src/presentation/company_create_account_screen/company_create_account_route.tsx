/*
 * Describes the company sign-up page to the navigator; each call makes a new binding, which pairs
 * the page with its controller.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyCreateAccountScreen } from './company_create_account_screen';
import { CompanyCreateAccountBinding } from './binding/company_create_account_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  return { binding: new CompanyCreateAccountBinding(), page: () => <CompanyCreateAccountScreen />, onTop: clearStatusBar };
}
