/*
 * Makes the binding that supplies the new-password screen's controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SetNewPasswordController } from '../controller/set_new_password_controller';

export const SetNewPasswordBinding = controllerBinding(SetNewPasswordController);
