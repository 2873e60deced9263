/*
 * Makes the binding class for SingUpCustomerController, which the screen's route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SingUpCustomerController } from '../controller/sing_up_customer_controller';

export const SingUpCustomerBinding = controllerBinding(SingUpCustomerController);
