/*
 * Makes the binding that supplies the bank account form's controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { AddCardController } from '../controller/add_card_controller';

export const AddCardBinding = controllerBinding(AddCardController);
