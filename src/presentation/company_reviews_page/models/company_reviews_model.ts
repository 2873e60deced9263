/*
 * Fills the list once, when the model is constructed: the first review passes its text explicitly,
 * while the second gives only a picture and takes the item model's default text.
 */
import { observable, type IObservableArray } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListdescriptionItemModel } from './listdescription_item_model';

/** Sample content of the company reviews page: two reviews that never change. */
export class CompanyReviewsModel {
  readonly listdescriptionItemList: IObservableArray<ListdescriptionItemModel>;

  constructor() {
    // With deep off, the array tracks which items it holds and leaves the items themselves alone;
    // each item brings its own observable boxes.
    this.listdescriptionItemList = observable.array(
      [
        new ListdescriptionItemModel({ overlayImage: ImageConstant.imgPlayCricleRed800, description: tr('msg_my_friend_and_i') }),
        new ListdescriptionItemModel({ overlayImage: ImageConstant.imgImage }),
      ],
      { deep: false },
    );
  }
}
