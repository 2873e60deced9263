import { action, makeObservable, observable, reaction } from 'mobx';
import { Controller } from '@/kit/controller';
import { TabController } from '@/widgets/tab_controller';
import { WithdrawPendingModel } from '../models/withdraw_pending_model';
import { WithdrawTabModel } from '../models/withdraw_tab_model';

/** The transactions screen: its three tabs (Available, Pending, Collected) and the Pending tab's rows. */
export class WithdrawPendingController extends Controller {
  readonly tabviewController = new TabController({ length: 3 });
  selectedTabIndex = 0;
  tabModel = new WithdrawTabModel();
  withdrawPendingModel = new WithdrawPendingModel();
  private stopFollowingTabs?: () => void;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, tabModel: observable, withdrawPendingModel: observable, onTabTap: action });
  }

  override onInit(): void {
    // A swipe of the pages settles on a tab: the red pill follows it.
    this.stopFollowingTabs = reaction(
      () => this.tabviewController.index,
      action((index: number) => {
        this.selectedTabIndex = index;
      }),
    );
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
  }

  /** A tap on a pill turns it red at once and brings its page. */
  onTabTap(index: number): void {
    this.selectedTabIndex = index;
    this.tabviewController.animateTo(index);
  }
}
