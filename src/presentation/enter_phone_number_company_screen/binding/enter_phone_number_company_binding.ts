/*
 * Makes the binding class that supplies the company phone screen's controller to its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { EnterPhoneNumberCompanyController } from '../controller/enter_phone_number_company_controller';

export const EnterPhoneNumberCompanyBinding = controllerBinding(EnterPhoneNumberCompanyController);
