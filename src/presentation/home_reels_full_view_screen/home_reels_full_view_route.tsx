/*
 * Pairs a new binding with a page function that creates the screen element when it is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeReelsFullViewScreen } from './home_reels_full_view_screen';
import { HomeReelsFullViewBinding } from './binding/home_reels_full_view_binding';

export function route(): RouteBody {
  return { binding: new HomeReelsFullViewBinding(), page: () => <HomeReelsFullViewScreen /> };
}
