import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { CompanyLoyaltyProgramModel } from '../models/company_loyalty_program_model';

/** The company's loyalty programme tab; it holds nothing of its own. */
export class CompanyLoyaltyProgramController extends Controller {
  readonly companyLoyaltyProgramModelObj: IObservableValue<CompanyLoyaltyProgramModel> = observable.box(new CompanyLoyaltyProgramModel(), { deep: false });
}
