/*
 * Ties HomeReelsOfferCardController to its screen; it needs no arguments, so no factory is passed.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeReelsOfferCardController } from '../controller/home_reels_offer_card_controller';

export const HomeReelsOfferCardBinding = controllerBinding(HomeReelsOfferCardController);
