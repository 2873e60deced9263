/*
 * Derives from `ChooseYourCategoryController` the binding class that `route()` instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { ChooseYourCategoryController } from '../controller/choose_your_category_controller';

export const ChooseYourCategoryBinding = controllerBinding(ChooseYourCategoryController);
