import type { EmblaCarouselType } from 'embla-carousel';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav, type RouteArgs } from '@/kit/navigator';
import { argInt, argList } from '@/kit/route_args';
import { GridItemModel } from '@/presentation/celebrity_parts/models/famous_star_profile_item_models';
import { demoPhotos, FamousStarImageDetailModel } from '../models/famous_star_image_detail_model';

/** What the arrows need of the pager's page controller; the binding hands one in. */
export interface ViewerPager {
  attach(api: EmblaCarouselType | undefined, wrap: boolean): void;
  nextPage(): void;
  previousPage(): void;
}

export interface ViewerStart {
  imageList: readonly GridItemModel[];
  currentIndex: number;
}

/**
 * What the viewer opens on, from its arguments read entry by entry: a list entry that is no
 * photo is left out, no photos at all give the demo photos, and the first page is kept
 * within the list (a missing or unusable "index" starts on the first).
 */
export function viewerStart(args: RouteArgs): ViewerStart {
  const given = argList(args, 'imageList') ?? [];
  const isPhoto = (item: unknown): item is GridItemModel => item instanceof GridItemModel;
  // A list of photos only is kept as the caller's own object, which the viewer never changes.
  const photos = given.every(isPhoto) ? given : given.filter(isPhoto);
  const imageList = photos.length > 0 ? photos : demoPhotos();
  const index = argInt(args, 'index') ?? 0;
  return { imageList, currentIndex: Math.min(Math.max(index, 0), imageList.length - 1) };
}

/** The photo viewer: a pager that stops at both ends, moved by swipes or the two arrows. */
export class FamousStarImageDetailController extends Controller {
  famousStarImageDetailModel = new FamousStarImageDetailModel();
  currentIndex = 0;

  constructor(
    /** Drives the pager; it opens on `currentIndex`. */
    readonly pageController: ViewerPager,
    private readonly args: () => RouteArgs = () => nav.arguments,
  ) {
    super();
    makeObservable(this, { famousStarImageDetailModel: observableRef, currentIndex: observable, onPageChanged: action, onInit: action });
  }

  override onInit(): void {
    const start = viewerStart(this.args());
    this.currentIndex = start.currentIndex;
    this.famousStarImageDetailModel = new FamousStarImageDetailModel(start.imageList);
  }

  /** The pager's page-changed callback. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
  }

  /** The arrows decide from `currentIndex` alone. */
  nextPage(): void {
    if (this.currentIndex < this.famousStarImageDetailModel.imageList.length - 1) this.pageController.nextPage();
  }

  previousPage(): void {
    if (this.currentIndex > 0) this.pageController.previousPage();
  }

  override onClose(): void {
    this.pageController.attach(undefined, false);
  }
}
