/*
 * Makes the binding that supplies the loyalty programmes screen's controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { LoyaltyProgramController } from '../controller/loyalty_program_controller';

export const LoyaltyProgramBinding = controllerBinding(LoyaltyProgramController);
