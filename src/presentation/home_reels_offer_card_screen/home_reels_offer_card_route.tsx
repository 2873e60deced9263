/*
 * Pairs a new binding with a page function, so each call of page creates the screen element
 * afresh.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeReelsOfferCardScreen } from './home_reels_offer_card_screen';
import { HomeReelsOfferCardBinding } from './binding/home_reels_offer_card_binding';

export function route(): RouteBody {
  return { binding: new HomeReelsOfferCardBinding(), page: () => <HomeReelsOfferCardScreen /> };
}
