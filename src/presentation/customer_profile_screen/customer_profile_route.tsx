/*
 * Gives the navigator a new binding on each call and the customer profile page.
 */
import type { RouteBody } from '@/kit/navigator';
import { CustomerProfileScreen } from './customer_profile_screen';
import { CustomerProfileBinding } from './binding/customer_profile_binding';

export function route(): RouteBody {
  return { binding: new CustomerProfileBinding(), page: () => <CustomerProfileScreen /> };
}
