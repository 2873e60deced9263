import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ChipviewframeItemModel } from './chipviewframe_item_model';
import { PromoCardItemModel } from './promo_card_item_model';

/**
 * The three promotion cards, their texts translated when the model is built.
 * The brand names and amounts of the second and third cards are written the same
 * in every language.
 */
export class LoyaltyProgramModel {
  promoCardItemList: PromoCardItemModel[];

  constructor() {
    const card = (first: string, second: string) =>
      new PromoCardItemModel({
        image: ImageConstant.imgImage604x312,
        title: tr('lbl_don_t_miss_out2'),
        description: tr('msg_make_10_visits_to'),
        chipviewframeItemList: [
          new ChipviewframeItemModel({ label: first }),
          new ChipviewframeItemModel({ label: second, imagePath: ImageConstant.imageTicket }),
        ],
      });
    this.promoCardItemList = [card(tr('lbl_concrete'), tr('lbl_50kd')), card('Nike', '20 KD'), card('Adidas', '15 KD')];
    makeObservable(this, { promoCardItemList: observableShallow });
  }
}
