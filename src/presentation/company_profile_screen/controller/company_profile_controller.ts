import { action, makeObservable, observable, reaction, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';
import { CompanyProfileModel } from '../models/company_profile_model';

/** The company profile tab of the business console. */
export class CompanyProfileController extends Controller {
  readonly companyProfileModel: IObservableValue<CompanyProfileModel> = observable.box(new CompanyProfileModel(), { deep: false });
  selectedTabIndex = 0;
  /**
   * The page's two tabs. Kept here rather than in the registry by its type: there another
   * screen's tab controller, of another number of tabs, would be handed back in place of this one.
   */
  readonly tabviewController = new TabController({ length: 2 });
  private stopFollowingTabs: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, setSelectedTabIndex: action });
  }

  setSelectedTabIndex(index: number): void {
    this.selectedTabIndex = index;
  }

  override onInit(): void {
    this.stopFollowingTabs = reaction(
      () => this.tabviewController.index,
      (index) => this.setSelectedTabIndex(index),
    );
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
    this.stopFollowingTabs = undefined;
  }
}
