/*
 * Pairs a new binding with a page function that creates the screen element when called.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeReelsPlayScreen } from './home_reels_play_screen';
import { HomeReelsPlayBinding } from './binding/home_reels_play_binding';

export function route(): RouteBody {
  return { binding: new HomeReelsPlayBinding(), page: () => <HomeReelsPlayScreen /> };
}
