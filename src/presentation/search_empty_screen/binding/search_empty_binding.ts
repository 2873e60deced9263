/*
 * Makes the binding class that ties this route to its controller class.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { SearchEmptyController } from '../controller/search_empty_controller';

export const SearchEmptyBinding = controllerBinding(SearchEmptyController);
