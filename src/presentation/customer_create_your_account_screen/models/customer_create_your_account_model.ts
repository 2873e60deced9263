import { makeObservable, observableShallow } from 'mobx';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { ListmaleOneItemModel } from './listmale_one_item_model';

/** The gender options of the customer account form, their titles translated when the model is built. */
export class CustomerCreateYourAccountModel {
  genderOptions: ListmaleOneItemModel[];

  constructor() {
    this.genderOptions = [
      new ListmaleOneItemModel({ image: ImageConstant.imgGroupRed800, title: tr('lbl_male') }),
      new ListmaleOneItemModel({ image: ImageConstant.imgClipPathGroup, title: tr('lbl_female') }),
      new ListmaleOneItemModel({ image: ImageConstant.imgGroup, title: tr('lbl_not_to_say') }),
    ];
    makeObservable(this, { genderOptions: observableShallow });
  }
}
