/*
 * Ties the transactions route to the controller that holds its tabs.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { WithdrawPendingController } from '../controller/withdraw_pending_controller';

export const WithdrawPendingBinding = controllerBinding(WithdrawPendingController);
