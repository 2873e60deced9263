/*
 * Pairs a new binding with a function that creates the page element when it is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { NotefcationsEmptyScreen } from './notefcations_empty_screen';
import { NotefcationsEmptyBinding } from './binding/notefcations_empty_binding';

export function route(): RouteBody {
  return { binding: new NotefcationsEmptyBinding(), page: () => <NotefcationsEmptyScreen /> };
}
