/*
 * Ties HomeReelsPlayController to its screen; it needs no arguments, so no factory is passed.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeReelsPlayController } from '../controller/home_reels_play_controller';

export const HomeReelsPlayBinding = controllerBinding(HomeReelsPlayController);
