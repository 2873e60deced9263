/*
 * Ties HomeMenuActionUserController to its screen; its constructor takes no arguments, so no
 * factory is passed.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeMenuActionUserController } from '../controller/home_menu_action_user_controller';

export const HomeMenuActionUserBinding = controllerBinding(HomeMenuActionUserController);
