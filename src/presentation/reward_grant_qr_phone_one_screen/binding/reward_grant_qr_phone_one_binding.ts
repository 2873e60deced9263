/*
 * Makes the binding class that ties this route to its controller class.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { RewardGrantQrPhoneOneController } from '../controller/reward_grant_qr_phone_one_controller';

export const RewardGrantQrPhoneOneBinding = controllerBinding(RewardGrantQrPhoneOneController);
