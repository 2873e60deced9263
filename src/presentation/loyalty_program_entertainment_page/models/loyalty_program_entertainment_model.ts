/*
 * Builds the fixed content of the brand grid, one item model per tile, in the order the tiles are
 * drawn.
 */
import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { GridvodafoneItemModel } from './gridvodafone_item_model';

/** The four brands of the grid, their texts translated when the model is built. */
export class LoyaltyProgramEntertainmentModel {
  gridvodafoneItemList: GridvodafoneItemModel[];

  constructor() {
    // The last two entries give no teamOne or vodafoneThree, so the item model's defaults fill
    // them. Texts are plain strings from here on: a later change of language needs a new model.
    this.gridvodafoneItemList = [
      new GridvodafoneItemModel({
        image: ImageConstant.imgSampleOfferPhoto,
        name: tr('lbl_vodafone'),
        category: tr('msg_communications'),
        teamOne: ImageConstant.imgTeam,
        vodafoneThree: ImageConstant.imgImage1,
      }),
      new GridvodafoneItemModel({
        image: ImageConstant.imgSampleOfferPhoto,
        name: tr('lbl_pepsi'),
        category: tr('msg_restaurants_cafes'),
        teamOne: ImageConstant.imgTeam,
        vodafoneThree: ImageConstant.imgImage2,
      }),
      new GridvodafoneItemModel({ image: ImageConstant.imgImage1, name: tr('lbl_telecomegypt'), category: tr('msg_communications') }),
      new GridvodafoneItemModel({ image: ImageConstant.imgImage1, name: tr('lbl_telecomegypt'), category: tr('msg_communications') }),
    ];
    // Shallow tracking covers the list itself; each item makes its own fields observable.
    makeObservable(this, { gridvodafoneItemList: observableShallow });
  }
}
