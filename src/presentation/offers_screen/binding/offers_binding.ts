/*
 * Ties the offers screen's controller class to a binding for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { OffersController } from '../controller/offers_controller';

export const OffersBinding = controllerBinding(OffersController);
