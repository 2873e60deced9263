/*
 * Ties HomeReelsReviewsController to its screen; it needs no arguments, so no factory is passed.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeReelsReviewsController } from '../controller/home_reels_reviews_controller';

export const HomeReelsReviewsBinding = controllerBinding(HomeReelsReviewsController);
