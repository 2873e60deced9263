/*
 * Fills the list of category tiles that the offers page draws. Three tiles state their picture and
 * text, and the last takes both from the item's defaults, which makes it look like the first.
 */
import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { OffersOneItemModel } from './offers_one_item_model';

/** The page of both tabs: four category tiles, translated when built. */
export class ScrollviewOneTab3Model {
  offersOneItemList: OffersOneItemModel[] = [
    new OffersOneItemModel({ image: ImageConstant.imgCashierRed700, interestname: tr('msg_supermarket_shopping') }),
    new OffersOneItemModel({ image: ImageConstant.imgCoffeeRed700, interestname: tr('msg_supermarket_shopping') }),
    new OffersOneItemModel({ image: ImageConstant.imgEducationRed700, interestname: tr('msg_supermarket_shopping') }),
    new OffersOneItemModel(),
  ];

  constructor() {
    // Shallow tracking covers changes to the list itself; each tile makes its own fields
    // observable.
    makeObservable(this, { offersOneItemList: observableShallow });
  }
}
