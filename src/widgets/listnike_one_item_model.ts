import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** The named fields of a brand card's item; one not given takes the item's default, and texts are translated as the item is built. */
export interface BrandFields {
  nikeThree?: string;
  nikeFour?: string;
  sponsored?: string;
  sponsoredTwo?: string;
  id?: string;
}

/** A sponsored brand card, on the home feed and the celebrities showcase. */
export class ListnikeOneItemModel {
  readonly nikeThree: string;
  readonly nikeFour: string;
  readonly sponsored: string;
  /** Kept with the card; no view shows it. */
  readonly sponsoredTwo: string;
  readonly id: string;
  constructor({ nikeThree, nikeFour, sponsored, sponsoredTwo, id }: BrandFields = {}) {
    this.nikeThree = nikeThree ?? ImageConstant.imgEllipse26;
    this.nikeFour = nikeFour ?? tr('lbl_nike');
    this.sponsored = sponsored ?? tr('lbl_sponsored');
    this.sponsoredTwo = sponsoredTwo ?? ImageConstant.imgMusic;
    this.id = id ?? '';
  }
}
