/*
 * Supplies the customer account form's controller and hands it the function that asks where a
 * picture should come from.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CustomerCreateYourAccountController } from '../controller/customer_create_your_account_controller';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';

/**
 * Passes a factory because this controller is created with a constructor argument.
 */
export const CustomerCreateYourAccountBinding = controllerBinding(CustomerCreateYourAccountController, () => new CustomerCreateYourAccountController(showImageSourceDialog));
