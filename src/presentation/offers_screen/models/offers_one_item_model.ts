import { makeObservable, observable } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';

/** A category tile of the offers; what is not given takes the supermarket tile's. */
export class OffersOneItemModel {
  image: string;
  interestname: string;
  id = '';

  constructor({ image, interestname }: { image?: string; interestname?: string } = {}) {
    this.image = image ?? ImageConstant.imgCashierRed700;
    this.interestname = interestname ?? tr('msg_supermarket_shopping');
    makeObservable(this, { image: observable, interestname: observable, id: observable });
  }
}
