/*
 * Holds the card list that the tab page maps to widgets.
 */
import { makeObservable, observableShallow } from 'mobx';
import { tr } from '@/localization/app_localization';
import { SignupCompanyItemModel } from './signup_company_item_model';

/** The role page's two cards; both read "Customer". */
export class SignupTabModel {
  signupCompanyItemList: SignupCompanyItemModel[];

  constructor() {
    // The second item is built without a name, so its text comes from the item model's default.
    this.signupCompanyItemList = [new SignupCompanyItemModel({ interestname: tr('lbl_customer') }), new SignupCompanyItemModel()];
    // Shallow: adding or removing a card is tracked, the items are stored untouched.
    makeObservable(this, { signupCompanyItemList: observableShallow });
  }
}
