/*
 * Makes the binding class that the voucher route instantiates for VoucherController.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { VoucherController } from '../controller/voucher_controller';

export const VoucherBinding = controllerBinding(VoucherController);
