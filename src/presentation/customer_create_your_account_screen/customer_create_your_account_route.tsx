/*
 * Gives the navigator what opens the customer account form: a new binding on each call, the page,
 * and a dark status bar.
 */
import type { RouteBody } from '@/kit/navigator';
import { CustomerCreateYourAccountScreen } from './customer_create_your_account_screen';
import { CustomerCreateYourAccountBinding } from './binding/customer_create_your_account_binding';
import { darkStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  return { binding: new CustomerCreateYourAccountBinding(), page: () => <CustomerCreateYourAccountScreen />, onTop: darkStatusBar };
}
