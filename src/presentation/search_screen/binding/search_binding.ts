/*
 * Makes the binding class that ties this route to its controller class.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SearchController } from '../controller/search_controller';

export const SearchBinding = controllerBinding(SearchController);
