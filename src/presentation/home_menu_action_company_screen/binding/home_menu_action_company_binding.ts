/*
 * Ties this screen's controller class to a binding class, which its route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { HomeMenuActionCompanyController } from '../controller/home_menu_action_company_controller';

export const HomeMenuActionCompanyBinding = controllerBinding(HomeMenuActionCompanyController);
