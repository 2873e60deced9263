/*
 * Binds the category screen's controller; no factory is passed, as its constructor takes no
 * arguments.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { AllCompaniesChooseCategoryController } from '../controller/all_companies_choose_category_controller';

export const AllCompaniesChooseCategoryBinding = controllerBinding(AllCompaniesChooseCategoryController);
