/*
 * Gives each call a new binding, with a function that renders the list page.
 */
import type { RouteBody } from '@/kit/navigator';
import { NotefcationsScreen } from './notefcations_screen';
import { NotefcationsBinding } from './binding/notefcations_binding';

export function route(): RouteBody {
  return { binding: new NotefcationsBinding(), page: () => <NotefcationsScreen /> };
}
