/*
 * Gives the navigator the screen's page together with a new binding per call of route.
 */
import type { RouteBody } from '@/kit/navigator';
import { SingUpCustomerScreen } from './sing_up_customer_screen';
import { SingUpCustomerBinding } from './binding/sing_up_customer_binding';

export function route(): RouteBody {
  return { binding: new SingUpCustomerBinding(), page: () => <SingUpCustomerScreen /> };
}
