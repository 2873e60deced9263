/*
 * Adds the role page's content to the tab controller inherited from SignupRoleTabsController; the
 * tab page reads its cards from singupTabModel.
 */
import { makeObservable, observableRef } from 'mobx';
import { SignupRoleTabsController } from '@/presentation/signup_role_parts/controller/signup_role_tabs_controller';
import { SingUpCustomerModel } from '../models/sing_up_customer_model';
import { SingupTabModel } from '../models/singup_tab_model';

export class SingUpCustomerController extends SignupRoleTabsController {
  singupTabModel = new SingupTabModel();
  readonly singUpCustomerModelObj = new SingUpCustomerModel();

  constructor() {
    super();
    // By reference: replacing the whole tab model is tracked, while changes to its list are
    // tracked by the model itself.
    makeObservable(this, { singupTabModel: observableRef });
  }
}
