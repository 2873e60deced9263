/*
 * Derives from `CashbackWalletController` the binding class that `route()` instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CashbackWalletController } from '../controller/cashback_wallet_controller';

export const CashbackWalletBinding = controllerBinding(CashbackWalletController);
