import { action, makeObservable, observable, observableRef } from 'mobx';
import type { EmblaCarouselType } from 'embla-carousel';
import { Controller } from '@/kit/controller';
import type { DrawerHandle } from '@/presentation/drawer_parts/controller/drawer_handle';
import { HomeMainInitialModel } from '../models/home_main_initial_model';

/** A dot tap slides the banners this long, at an even speed. */
export const dotSlideMs = 300;

/** What the page dots need of the banner carousel. */
export interface CarouselHandle {
  animateToPage(index: number, options?: { durationMs?: number }): void;
  attach(api: EmblaCarouselType | undefined, wrap: boolean): void;
}

/** The home feed's controller: its sample content, the banner shown, the banners' sound and the drawer. */
export class HomeMainController extends Controller {
  homeMainInitialModelObj: HomeMainInitialModel;
  /** Written only by the carousel's page changes. */
  currentBannerIndex = 0;
  /** The banners' shared sound switch: false means sound on. */
  isMuted = false;

  constructor(
    readonly drawerController: DrawerHandle,
    readonly carouselController: CarouselHandle,
    model: HomeMainInitialModel = new HomeMainInitialModel(),
  ) {
    super();
    this.homeMainInitialModelObj = model;
    makeObservable(this, {
      homeMainInitialModelObj: observableRef,
      currentBannerIndex: observable,
      isMuted: observable,
      onBannerChanged: action,
      toggleMute: action,
    });
  }

  /** The carousel's page-changed callback. */
  onBannerChanged(index: number): void {
    this.currentBannerIndex = index;
  }

  /** A page dot: the carousel moves there and reports the pages it passes. */
  onDotTap(index: number): void {
    if (index !== this.currentBannerIndex) this.carouselController.animateToPage(index, { durationMs: dotSlideMs });
  }

  toggleMute(): void {
    this.isMuted = !this.isMuted;
  }

  openDrawer(): void {
    this.drawerController.showDrawer();
  }

  override onClose(): void {
    this.drawerController.dispose();
  }
}
