/*
 * Builds a fixed list of three programme cards for the page to map over. A language change after
 * that leaves these strings as they are until a new model is built.
 */
import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { LoyaltyProgramItemModel } from './loyalty_program_item_model';

/** The programme cards of "For You", their texts translated when the model is built. */
export class ScrollviewOneTab4Model {
  loyaltyProgramItemList: LoyaltyProgramItemModel[];

  constructor() {
    // Everything but the picture is the same on each card, so the picture is the one parameter.
    // The first two cards below share a picture and the third has its own.
    const item = (image: string) =>
      new LoyaltyProgramItemModel({
        image,
        title: tr('lbl_nike'),
        category: tr('msg_entertainment'),
        imageOne: ImageConstant.imgFrame1171276348,
        amount: tr('lbl_50_kd2'),
        message: tr('msg_10_visits_bring'),
      });
    this.loyaltyProgramItemList = [
      item(ImageConstant.imgFrame2085665548Red800186x166),
      item(ImageConstant.imgFrame2085665548Red800186x166),
      item(ImageConstant.imgFrame2085665548Red800116x166),
    ];
    makeObservable(this, { loyaltyProgramItemList: observableShallow });
  }
}
