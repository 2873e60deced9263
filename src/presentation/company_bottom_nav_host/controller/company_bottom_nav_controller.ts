import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { BottomBarEnum } from '@/widgets/bottom_bar_enum';

/** The tab the business console shows. */
export class CompanyBottomNavController extends Controller {
  selectedTab: BottomBarEnum = BottomBarEnum.logo;
  readonly profileNavigatorId = 11;
  readonly walletNavigatorId = 12;
  readonly loyaltyNavigatorId = 13;
  readonly offersNavigatorId = 14;
  readonly reviewsNavigatorId = 15;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, changeTab: action });
  }

  changeTab(tab: BottomBarEnum): void {
    this.selectedTab = tab;
  }

  /** The shown tab's place in the bar and in the stack of navigators. */
  get tabIndex(): number {
    switch (this.selectedTab) {
      case BottomBarEnum.logo:
        return 0;
      case BottomBarEnum.cashback:
        return 1;
      case BottomBarEnum.loyalty:
        return 2;
      case BottomBarEnum.offers:
        return 3;
      case BottomBarEnum.reviews:
        return 4;
    }
  }

  /** The nested navigators' ids, in tab order. */
  get navigatorIds(): readonly number[] {
    return [this.profileNavigatorId, this.walletNavigatorId, this.loyaltyNavigatorId, this.offersNavigatorId, this.reviewsNavigatorId];
  }
}
