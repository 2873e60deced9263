/*
 * Ties the celebrity page's controller to its route, without a factory of its own.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { FamousStarProfileController } from '../controller/famous_star_profile_controller';

export const FamousStarProfileBinding = controllerBinding(FamousStarProfileController);
