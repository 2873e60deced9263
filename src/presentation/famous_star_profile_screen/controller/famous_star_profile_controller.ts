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
  readonly tabController = new TabController({ length: 2 });
  /** Follows the selected tab; nothing on the screen reads it (the grid is the same on both). */
  tabIndex = 0;
  private stopTabListener: IReactionDisposer | undefined;

  constructor(model: FamousStarProfileModel = new FamousStarProfileModel()) {
    super();
    this.famousStarProfileModel = model;
    makeObservable<FamousStarProfileController, 'setTabIndex'>(this, {
      famousStarProfileModel: observableRef,
      tabIndex: observable,
      setTabIndex: action,
    });
  }

  override onInit(): void {
    this.stopTabListener = reaction(
      () => this.tabController.index,
      (index) => this.setTabIndex(index),
    );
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
