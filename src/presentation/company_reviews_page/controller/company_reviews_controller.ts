import type { IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import type { CompanyReviewsModel } from '../models/company_reviews_model';

export class CompanyReviewsController extends Controller {
  readonly companyReviewsModelObj: IObservableValue<CompanyReviewsModel>;

  constructor(model: IObservableValue<CompanyReviewsModel>) {
    super();
    this.companyReviewsModelObj = model;
  }
}
