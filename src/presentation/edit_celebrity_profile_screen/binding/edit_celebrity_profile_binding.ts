/*
 * Ties the celebrity editor's controller to a binding class that its route instantiates.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { EditCelebrityProfileController } from '../controller/edit_celebrity_profile_controller';

export const EditCelebrityProfileBinding = controllerBinding(EditCelebrityProfileController);
