import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import type { EmblaCarouselType } from 'embla-carousel';
import { AllCelebritiesModel, heroCaptions } from '../models/all_celebrities_model';

/** What the spotlight pager needs of its page controller; the binding hands one in. */
export interface SpotlightPager {
  attach(api: EmblaCarouselType | undefined, wrap: boolean): void;
}

/** The number of bars over the spotlight pager. */
export const spotlightBarCount = 3;

/**
 * The celebrities showcase. One index is written by both the hero carousel and the
 * spotlight pager: the caption follows whichever moved last, and so do the bars, which
 * light none for carousel positions past the pager's three pages.
 */
export class AllCelebritiesController extends Controller {
  allCelebritiesModel: AllCelebritiesModel;
  currentIndex = 0;
  constructor(
    /** Drives the spotlight pager. */
    readonly pageController: SpotlightPager,
    model: AllCelebritiesModel = new AllCelebritiesModel(),
  ) {
    super();
    this.allCelebritiesModel = model;
    makeObservable(this, { allCelebritiesModel: observableRef, currentIndex: observable, onPageChanged: action });
  }

  /** The page-changed callback of both the carousel and the pager. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
  }

  get caption(): string {
    return heroCaptions[this.currentIndex % heroCaptions.length];
  }

  isBarActive(bar: number): boolean {
    return bar === this.currentIndex;
  }

  /** Every card and tile opens the one sample profile; nothing says which was tapped. */
  openProfile(): void {
    void nav.push(AppRoutes.famousStarProfileScreen);
  }

  override onClose(): void {
    this.pageController.attach(undefined, false);
  }
}
