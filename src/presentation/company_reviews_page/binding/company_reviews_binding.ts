/*
 * Builds the reviews controller around a box holding a new sample model; no picker is passed to
 * the constructor here.
 */
import { observable } from 'mobx';
import { CompanyReviewsModel } from '../models/company_reviews_model';
import { controllerBinding } from '@/kit/controller_binding';
import { CompanyReviewsController } from '../controller/company_reviews_controller';

export const CompanyReviewsBinding = controllerBinding(CompanyReviewsController, () => new CompanyReviewsController(observable.box(new CompanyReviewsModel())));
