/*
 * Ties the withdrawal request's controller to the route that shows it.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { WithdrawController } from '../controller/withdraw_controller';

export const WithdrawBinding = controllerBinding(WithdrawController);
