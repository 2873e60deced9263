/*
 * Makes the binding that the profile route creates for its controller.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SearchViewProfileController } from '../controller/search_view_profile_controller';

export const SearchViewProfileBinding = controllerBinding(SearchViewProfileController);
