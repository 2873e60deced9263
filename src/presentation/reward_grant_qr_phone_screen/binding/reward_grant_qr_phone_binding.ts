/*
 * Makes the binding class that ties this route to its controller class.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { RewardGrantQrPhoneController } from '../controller/reward_grant_qr_phone_controller';

export const RewardGrantQrPhoneBinding = controllerBinding(RewardGrantQrPhoneController);
