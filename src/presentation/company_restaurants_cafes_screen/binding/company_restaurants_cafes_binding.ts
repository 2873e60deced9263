/*
 * Ties the category screen's controller to the binding that its route creates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyRestaurantsCafesController } from '../controller/company_restaurants_cafes_controller';

export const CompanyRestaurantsCafesBinding = controllerBinding(CompanyRestaurantsCafesController);
