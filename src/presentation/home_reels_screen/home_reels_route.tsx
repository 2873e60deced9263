/*
 * Pairs the reels page with a binding created anew on each route call.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeReelsScreen } from './home_reels_screen';
import { HomeReelsBinding } from './binding/home_reels_binding';

export function route(): RouteBody {
  return { binding: new HomeReelsBinding(), page: () => <HomeReelsScreen /> };
}
