/*
 * Makes the binding class for SignupCompanyController, which the screen's route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SignupCompanyController } from '../controller/signup_company_controller';

export const SignupCompanyBinding = controllerBinding(SignupCompanyController);
