/*
 * Ties the wallet controller to a binding that its route can create.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyWalletController } from '../controller/company_wallet_controller';

export const CompanyWalletBinding = controllerBinding(CompanyWalletController);
