/*
 * Ties HomeReelsFullViewController to its screen; it needs no arguments, so no factory is passed.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeReelsFullViewController } from '../controller/home_reels_full_view_controller';

export const HomeReelsFullViewBinding = controllerBinding(HomeReelsFullViewController);
