/*
 * Ties the welcome route to the controller its screen looks up.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { WelcomeController } from '../controller/welcome_controller';

export const WelcomeBinding = controllerBinding(WelcomeController);
