import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { CompanyRestaurantsCafesModel } from '../models/company_restaurants_cafes_model';

export class CompanyRestaurantsCafesController extends Controller {
  companyRestaurantsCafesModelObj = new CompanyRestaurantsCafesModel();
  sliderIndex = 0;

  constructor() {
    super();
    makeObservable(this, { companyRestaurantsCafesModelObj: observableRef, sliderIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.sliderIndex = index;
  }

  /** A card opens the business console for every role; nothing of the company goes with it. */
  onTapCompany(): void {
    void nav.push(AppRoutes.companyProfileScreen);
  }
}
