/*
 * Holds the sample content of the directory's entrance: the header's pages and the category tiles.
 * Both lists are filled by field initialisers, so the labels are looked up when the model is
 * constructed, and the constructor then makes the lists observable.
 */
import { makeObservable, observable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListrestaurantsItemModel } from './listrestaurants_item_model';

/** A page of the header carousel; it draws the same picture whatever it holds. */
export class SliderItemModel {
  id = '';

  constructor() {
    makeObservable(this, { id: observable });
  }
}

/** The directory's header page and its ten category tiles, labels translated when built. */
export class AllCompaniesChooseCategoryModel {
  /**
   * One entry means one carousel page and one dot.
   */
  sliderItemList: SliderItemModel[] = [new SliderItemModel()];
  /**
   * Tiles appear in this order. The last one is given no fields and takes the defaults of its item
   * model.
   */
  listrestaurantsItemList: ListrestaurantsItemModel[] = [
    new ListrestaurantsItemModel({ image: ImageConstant.imgCoffeeRed900, restaurants: tr('msg_restaurants_cafes2') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgCasinoRed900, restaurants: tr('msg_entertainment') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgSpinachRed900, restaurants: tr('msg_health_beauty') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgCashierRed900, restaurants: tr('msg_supermarket_shopping2') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgTowerRed900, restaurants: tr('lbl_technology') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgEducationRed900, restaurants: tr('msg_education_training2') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgBreakfastRed900, restaurants: tr('lbl_home_services') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgYachtRed900, restaurants: tr('msg_travel_tourism2') }),
    new ListrestaurantsItemModel({ image: ImageConstant.imgFuelPumpRed900, restaurants: tr('lbl_fuel_vehicles3') }),
    new ListrestaurantsItemModel(),
  ];

  constructor() {
    // Shallow tracking reports items added, removed or replaced but does not convert the items
    // themselves, which is why `SliderItemModel` makes its own `id` observable.
    makeObservable(this, { sliderItemList: observableShallow, listrestaurantsItemList: observableShallow });
  }
}
