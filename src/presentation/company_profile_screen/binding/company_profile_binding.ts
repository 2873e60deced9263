/*
 * Pairs the profile screen's controller with a binding class for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyProfileController } from '../controller/company_profile_controller';

export const CompanyProfileBinding = controllerBinding(CompanyProfileController);
