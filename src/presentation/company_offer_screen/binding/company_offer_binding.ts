/*
 * Pairs the offer screen's controller with a binding class for its route.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyOfferController } from '../controller/company_offer_controller';

export const CompanyOfferBinding = controllerBinding(CompanyOfferController);
