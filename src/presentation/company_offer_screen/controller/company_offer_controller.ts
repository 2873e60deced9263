import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { CompanyOfferModel } from '../models/company_offer_model';

/** The company's offers tab; it holds nothing of its own. */
export class CompanyOfferController extends Controller {
  readonly companyOfferModelObj: IObservableValue<CompanyOfferModel> = observable.box(new CompanyOfferModel(), { deep: false });
}
