/*
 * Holds the card list that the tab page maps to widgets.
 */
import { makeObservable, observableShallow } from 'mobx';
import { tr } from '@/localization/app_localization';
import { SingUpItemModel } from './sing_up_item_model';

/** The role page's two cards; both read "Customer". */
export class SingupTabModel {
  singUpItemList: SingUpItemModel[];

  constructor() {
    // The second item falls back to the same text. Both labels are looked up once, here, and kept
    // as plain strings.
    this.singUpItemList = [new SingUpItemModel({ interestname: tr('lbl_customer') }), new SingUpItemModel()];
    makeObservable(this, { singUpItemList: observableShallow });
  }
}
