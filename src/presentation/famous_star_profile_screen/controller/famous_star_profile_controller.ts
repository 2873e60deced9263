import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { TabController } from '@/widgets/tab_controller';
import { FamousStarProfileModel } from '../models/famous_star_profile_model';
import type { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';

/** What the viewer is opened with: the profile's own list and the tapped photo's place in it. */
export interface ImageViewerArgs {
  index: number;
  imageList: readonly GridItemModel[];
}

/** The sample celebrity's page: the tab selector, the photo grid and the add button. */
export class FamousStarProfileController extends Controller {
  famousStarProfileModel: FamousStarProfileModel;
  /** Made on init; the selector shows a blank box until then. */
  tabController: TabController | undefined = undefined;
  /** Follows the selected tab; nothing on the screen reads it (the grid is the same on both). */
  tabIndex = 0;
  private stopTabListener: IReactionDisposer | undefined;

  constructor(model: FamousStarProfileModel = new FamousStarProfileModel()) {
    super();
    this.famousStarProfileModel = model;
    makeObservable<FamousStarProfileController, 'setTabIndex'>(this, {
      famousStarProfileModel: observableRef,
      tabController: observableRef,
      tabIndex: observable,
      setTabIndex: action,
    });
  }

  override onInit(): void {
    const tabs = new TabController({ length: 2 });
    this.stopTabListener = reaction(
      () => tabs.index,
      (index) => this.setTabIndex(index),
    );
    action(() => (this.tabController = tabs))();
  }

  /** The photo's position is found by identity, so tiles of the same picture open on their own page. */
  openImage(item: GridItemModel): void {
    const list = this.famousStarProfileModel.gridItemList;
    const args: ImageViewerArgs = { index: list.indexOf(item), imageList: list };
    void nav.push(AppRoutes.famousStarImageDetailScreen, args);
  }

  onTapAdd(): void {
    void nav.push(AppRoutes.uploadPhotoScreen);
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.stopTabListener = undefined;
  }

  private setTabIndex(index: number): void {
    this.tabIndex = index;
  }
}
