import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';
import { SingUpCustomerModel } from '../models/sing_up_customer_model';
import { SingupTabModel } from '../models/singup_tab_model';

export class SingUpCustomerController extends Controller {
  singupTabModel = new SingupTabModel();
  readonly singUpCustomerModelObj = new SingUpCustomerModel();
  private tabs: TabController | undefined;

  constructor() {
    super();
    makeObservable(this, { singupTabModel: observableRef });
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
