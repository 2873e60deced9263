/*
 * Ties the notification list's controller class to a binding for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { NotefcationsController } from '../controller/notefcations_controller';

export const NotefcationsBinding = controllerBinding(NotefcationsController);
