/*
 * Ties the empty notification screen's controller class to a binding for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { NotefcationsEmptyController } from '../controller/notefcations_empty_controller';

export const NotefcationsEmptyBinding = controllerBinding(NotefcationsEmptyController);
