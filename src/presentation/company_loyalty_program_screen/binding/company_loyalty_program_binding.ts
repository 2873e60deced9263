/*
 * Pairs the loyalty screen's controller with a binding class that its route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyLoyaltyProgramController } from '../controller/company_loyalty_program_controller';

export const CompanyLoyaltyProgramBinding = controllerBinding(CompanyLoyaltyProgramController);
