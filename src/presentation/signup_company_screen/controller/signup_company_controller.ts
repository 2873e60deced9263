import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';
import { SignupCompanyModel } from '../models/signup_company_model';
import { SignupTabModel } from '../models/signup_tab_model';

export class SignupCompanyController extends Controller {
  signupTabModel = new SignupTabModel();
  readonly signupCompanyModelObj = new SignupCompanyModel();
  private tabs: TabController | undefined;

  constructor() {
    super();
    makeObservable(this, { signupTabModel: observableRef });
  }

  /**
   * The bar's and the view's two tabs, made on the screen's first build. It stays the
   * screen's own rather than the registry's, where other screens keep tab controllers of their own.
   */
  get tabviewController(): TabController {
    this.tabs ??= new TabController({ length: 2 });
    return this.tabs;
  }
}
