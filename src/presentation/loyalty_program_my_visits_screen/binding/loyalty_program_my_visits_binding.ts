/*
 * Makes the binding through which the visits route supplies its screen's controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { LoyaltyProgramMyVisitsController } from '../controller/loyalty_program_my_visits_controller';

export const LoyaltyProgramMyVisitsBinding = controllerBinding(LoyaltyProgramMyVisitsController);
