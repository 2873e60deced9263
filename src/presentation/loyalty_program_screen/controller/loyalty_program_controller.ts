import { action, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';
import { TabController } from '@/widgets/tab_controller';
import { LoyaltyProgramModel } from '../models/loyalty_program_model';
import { ScrollviewOneTab4Model } from '../models/scrollview_one_tab4_model';

/** How many category chips the screen has, "For You" first. */
export const loyaltyChipCount = 11;

/** The loyalty programmes screen: its sample content, the search text and the chosen category chip. */
export class LoyaltyProgramController extends Controller {
  readonly searchController = new TextEditingController();
  loyaltyProgramModelObj = new LoyaltyProgramModel();
  /** The chips' tab controller. */
  readonly tabviewController = new TabController({ length: loyaltyChipCount });
  selectedIndex = 0;
  scrollviewOneTab4ModelObj = new ScrollviewOneTab4Model();
  private stopFollowingTabs: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable(this, {
      loyaltyProgramModelObj: observableRef,
      selectedIndex: observable,
      scrollviewOneTab4ModelObj: observableRef,
      onTapChip: action,
    });
  }

  override onInit(): void {
    // Whatever moves the tab controller, the chosen chip follows it.
    this.stopFollowingTabs = reaction(
      () => this.tabviewController.index,
      (index) =>
        runInAction(() => {
          this.selectedIndex = index;
        }),
    );
  }

  /** A tap on chip `index`: the bar moves to it and the content follows at once. */
  onTapChip(index: number): void {
    this.tabviewController.animateTo(index);
    this.selectedIndex = index;
  }

  /** Every programme card's View button opens the same visits screen. */
  onTapView(): void {
    void nav.push(AppRoutes.loyaltyProgramMyVisitsScreen);
  }

  /** The header's grid icon: the My QR card, over this screen. */
  onTapGrid(): void {
    void nav.push(AppRoutes.qrScreen);
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
    this.searchController.dispose();
  }
}
