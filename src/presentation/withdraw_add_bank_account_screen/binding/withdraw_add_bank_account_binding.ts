/*
 * Ties the bank step's route to the controller its screen looks up.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { WithdrawAddBankAccountController } from '../controller/withdraw_add_bank_account_controller';

export const WithdrawAddBankAccountBinding = controllerBinding(WithdrawAddBankAccountController);
