/*
 * Supplies the company sign-up form's controller to its route, passing in the image source dialog
 * so that the controller need not import it.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyCreateAccountController } from '../controller/company_create_account_controller';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';

export const CompanyCreateAccountBinding = controllerBinding(CompanyCreateAccountController, () => new CompanyCreateAccountController(showImageSourceDialog));
