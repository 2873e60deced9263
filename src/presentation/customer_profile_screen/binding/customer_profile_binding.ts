/*
 * Ties the profile controller to its screen through the shared binding helper.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CustomerProfileController } from '../controller/customer_profile_controller';

export const CustomerProfileBinding = controllerBinding(CustomerProfileController);
