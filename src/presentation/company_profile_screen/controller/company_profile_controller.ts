import { action, makeObservable, observable, reaction, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';
import { CompanyProfileModel } from '../models/company_profile_model';

/** The company profile tab of the business console. */
export class CompanyProfileController extends Controller {
  readonly companyProfileModel: IObservableValue<CompanyProfileModel> = observable.box(new CompanyProfileModel(), { deep: false });
  selectedTabIndex = 0;
  // Kept here rather than in the registry by its type: there another screen's tab
  // controller, of another number of tabs, would be handed back in place of this one.
  private tabs: TabController | undefined;
  private stopFollowingTabs: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, setSelectedTabIndex: action });
  }

  /** The page's two-tab controller, made on first read. */
  get tabviewController(): TabController {
    this.tabs ??= new TabController({ length: 2 });
    return this.tabs;
  }

  setSelectedTabIndex(index: number): void {
    this.selectedTabIndex = index;
  }

  override onInit(): void {
    const tabs = this.tabviewController;
    this.stopFollowingTabs = reaction(
      () => tabs.index,
      (index) => this.setSelectedTabIndex(index),
    );
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
    this.stopFollowingTabs = undefined;
    this.tabs = undefined;
  }
}
