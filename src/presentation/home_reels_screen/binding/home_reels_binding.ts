/*
 * Passes a factory because HomeReelsController needs a drawer controller, which it disposes of
 * when it closes.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import { HomeReelsController } from '../controller/home_reels_controller';

export const HomeReelsBinding = controllerBinding(HomeReelsController, () => new HomeReelsController(new SideDrawerController()));
