/*
 * Supplies the navigator with the customer editor's screen and a new binding for its controller on
 * each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { EditCustomerProfileScreen } from './edit_customer_profile_screen';
import { EditCustomerProfileBinding } from './binding/edit_customer_profile_binding';

export function route(): RouteBody {
  return { binding: new EditCustomerProfileBinding(), page: () => <EditCustomerProfileScreen /> };
}
