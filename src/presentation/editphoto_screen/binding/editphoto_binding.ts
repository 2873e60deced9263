/*
 * Makes the binding class that the edit-post route instantiates for its controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { EditphotoController } from '../controller/editphoto_controller';

export const EditphotoBinding = controllerBinding(EditphotoController);
