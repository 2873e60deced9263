/*
 * Pairs a new binding with a page function that creates the screen element when it is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeReelsReviewsScreen } from './home_reels_reviews_screen';
import { HomeReelsReviewsBinding } from './binding/home_reels_reviews_binding';

export function route(): RouteBody {
  return { binding: new HomeReelsReviewsBinding(), page: () => <HomeReelsReviewsScreen /> };
}
