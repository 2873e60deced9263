/*
 * Keeps the header carousel's position for the dots and sends category taps on to the next screen.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { AllCompaniesChooseCategoryModel } from '../models/all_companies_choose_category_model';

export class AllCompaniesChooseCategoryController extends Controller {
  allCompaniesChooseCategoryModelObj = new AllCompaniesChooseCategoryModel();
  sliderIndex = 0;

  constructor() {
    super();
    // Runs after the field initialisers, so both fields exist to be annotated. Only replacing the
    // model is tracked here; changes inside it are the model's own concern.
    makeObservable(this, { allCompaniesChooseCategoryModelObj: observableRef, sliderIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.sliderIndex = index;
  }

  /** Every tile opens the same list; nothing of the tile goes with it. */
  onTapCategory(): void {
    // The result of the push is dropped, so nothing here waits for the navigation.
    void nav.push(AppRoutes.companyRestaurantsCafesScreen);
  }
}
