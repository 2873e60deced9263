/*
 * Carries the data of one promotion card; the constructor fills in each chip picture or figure the
 * caller leaves out, so readers of the class get a string in all four chip fields.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

export interface PromotionChips {
  imageTwo?: string;
  twelveThousandFiveHundred?: string;
  imageThree?: string;
  one?: string;
}

/** A promotion card with its two figure chips; the celebrity profile's strip shows the same cards. */
export class PromotionItemModel {
  readonly imageTwo: string;
  readonly twelveThousandFiveHundred: string;
  readonly imageThree: string;
  readonly one: string;
  readonly id: string;
  constructor(
    readonly image: string,
    readonly title: string,
    chips: PromotionChips,
    readonly description: string,
    id = '',
  ) {
    // ?? replaces null and undefined alone, so an empty string stays; tr is read here, once per
    // item.
    this.imageTwo = chips.imageTwo ?? ImageConstant.imgUser;
    this.twelveThousandFiveHundred = chips.twelveThousandFiveHundred ?? tr('lbl_12_500');
    this.imageThree = chips.imageThree ?? ImageConstant.imgUserGreenA70001;
    this.one = chips.one ?? tr('lbl_12_500');
    this.id = id;
  }
}
