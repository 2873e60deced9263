/*
 * Ties the success route to the controller its screen looks up.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { WithdrawEmptyController } from '../controller/withdraw_empty_controller';

export const WithdrawEmptyBinding = controllerBinding(WithdrawEmptyController);
