/*
 * Ties the company editor's controller to a binding class its route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { EditCompanyProfileController } from '../controller/edit_company_profile_controller';

export const EditCompanyProfileBinding = controllerBinding(EditCompanyProfileController);
