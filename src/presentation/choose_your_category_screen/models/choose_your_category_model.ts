/*
 * Builds the fixed list of rows for the category picker, pairing an icon with a label translated
 * at that moment. The labels are stored as plain strings, so a later change of language does not
 * reach a model that already exists.
 */
import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListrestaurantsItemModel } from './listrestaurants_item_model';

/** The ten business categories, their labels translated when the model is built. */
export class ChooseYourCategoryModel {
  categoryItems: ListrestaurantsItemModel[];

  constructor() {
    // Array order is the order the rows are listed in, and the tests pin it. The label doubles as
    // the value handed back to the opener, so rewording a translation also changes what a choice
    // returns.
    this.categoryItems = [
      new ListrestaurantsItemModel(ImageConstant.imgCoffee, tr('msg_restaurants_cafes')),
      new ListrestaurantsItemModel(ImageConstant.imgCashier, tr('msg_supermarket_shopping')),
      new ListrestaurantsItemModel(ImageConstant.imgSpinach, tr('lbl_health_beauty')),
      new ListrestaurantsItemModel(ImageConstant.imgCasino, tr('msg_entertainment')),
      new ListrestaurantsItemModel(ImageConstant.imgTower, tr('msg_communications')),
      new ListrestaurantsItemModel(ImageConstant.imgBreakfast, tr('lbl_home_services')),
      new ListrestaurantsItemModel(ImageConstant.imgYacht, tr('msg_travel_tourism')),
      new ListrestaurantsItemModel(ImageConstant.imgEducation, tr('msg_education_training')),
      new ListrestaurantsItemModel(ImageConstant.imgExchangeMoneyTo, tr('msg_financial_business')),
      new ListrestaurantsItemModel(ImageConstant.imgFuelPump, tr('lbl_fuel_vehicles')),
    ];
    // Shallow tracking follows changes to the array itself; each item makes its own fields
    // observable.
    makeObservable(this, { categoryItems: observableShallow });
  }
}
