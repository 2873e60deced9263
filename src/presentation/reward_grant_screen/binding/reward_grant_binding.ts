/*
 * Makes the binding class that ties this route to its controller class.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { RewardGrantController } from '../controller/reward_grant_controller';

export const RewardGrantBinding = controllerBinding(RewardGrantController);
