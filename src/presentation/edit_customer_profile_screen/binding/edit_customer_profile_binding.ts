/*
 * Hands the image-source dialog to the customer editor's controller as a constructor argument, so
 * the controller needs only the opener's type.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';
import { EditCustomerProfileController } from '../controller/edit_customer_profile_controller';

export const EditCustomerProfileBinding = controllerBinding(EditCustomerProfileController, () => new EditCustomerProfileController(showImageSourceDialog));
