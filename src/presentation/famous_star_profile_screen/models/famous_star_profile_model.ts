/*
 * Builds the fixed content of a star's profile once, in the constructor: promotion cards and photo
 * items made from image constants and translated texts. The texts are looked up while the model is
 * constructed, not when a card is drawn.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { PromotionItemModel, type PromotionChips } from '@/widgets/promotion_item_model';
import { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';

/** The profile's promotions and its twelve photos. */
export class FamousStarProfileModel {
  readonly promotionItemList: readonly PromotionItemModel[];
  /** Handed to the viewer as it is: twelve distinct items, even where pictures repeat. */
  readonly gridItemList: readonly GridItemModel[];

  constructor() {
    // The first two cards hold this same chips object, so a change to it would show on both. The
    // third card gets an empty object instead.
    const chips: PromotionChips = {
      imageTwo: ImageConstant.imgUser,
      twelveThousandFiveHundred: tr('lbl_12_500'),
      imageThree: ImageConstant.imgUserGreenA70001,
      one: tr('lbl_12_500'),
    };
    const about = tr('msg_netflix_is_a_popular');
    this.promotionItemList = [
      new PromotionItemModel(ImageConstant.imgImage210x342, tr('lbl_netflix'), chips, about),
      new PromotionItemModel(ImageConstant.imgImage210x342, tr('lbl_marvel'), chips, about),
      new PromotionItemModel(ImageConstant.imgImage24x6, tr('lbl_marvel'), {}, about),
    ];
    // Nine copies of one picture and three single ones make the twelve.
    const pictures = [
      ...Array.from({ length: 9 }, () => ImageConstant.imgImage160x108),
      ImageConstant.imgImage150x108,
      ImageConstant.imgImage5,
      ImageConstant.imgImage6,
    ];
    // Each entry gets its own GridItemModel, so the nine equal paths still give nine separate
    // items.
    this.gridItemList = pictures.map((image) => new GridItemModel(image));
  }
}
