/*
 * Returns a new binding on each call, together with the offers page.
 */
import type { RouteBody } from '@/kit/navigator';
import { OffersScreen } from './offers_screen';
import { OffersBinding } from './binding/offers_binding';

export function route(): RouteBody {
  return { binding: new OffersBinding(), page: () => <OffersScreen /> };
}
