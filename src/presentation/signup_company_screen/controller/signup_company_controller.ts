/*
 * Adds the role page's content to the tab controller inherited from SignupRoleTabsController; the
 * tab page reads its cards from signupTabModel.
 */
import { makeObservable, observableRef } from 'mobx';
import { SignupRoleTabsController } from '@/presentation/signup_role_parts/controller/signup_role_tabs_controller';
import { SignupCompanyModel } from '../models/signup_company_model';
import { SignupTabModel } from '../models/signup_tab_model';

export class SignupCompanyController extends SignupRoleTabsController {
  signupTabModel = new SignupTabModel();
  readonly signupCompanyModelObj = new SignupCompanyModel();

  constructor() {
    super();
    // By reference: replacing the whole tab model is tracked, while changes to its list are
    // tracked by the model itself.
    makeObservable(this, { signupTabModel: observableRef });
  }
}
