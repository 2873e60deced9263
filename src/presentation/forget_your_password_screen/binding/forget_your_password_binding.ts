/*
 * Ties ForgetYourPasswordController to its route through the shared controllerBinding helper.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { ForgetYourPasswordController } from '../controller/forget_your_password_controller';

export const ForgetYourPasswordBinding = controllerBinding(ForgetYourPasswordController);
