/*
 * Ties this screen's controller class to a binding class, which its route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeMenuActionCelebratiyController } from '../controller/home_menu_action_celebratiy_controller';

export const HomeMenuActionCelebratiyBinding = controllerBinding(HomeMenuActionCelebratiyController);
