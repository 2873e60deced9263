import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { sampleVideoUrls } from '@/core/utils/app_settings';
import { Controller } from '@/kit/controller';
import { offScreenFraction, reaches, visibleFractions, type VisibleFractions } from '@/platform/visibility/visible_fraction';
import type { DrawerHandle } from '@/presentation/home_main_screen/controller/home_main_controller';
import { ReelModel } from '../models/reel_model';
import { ReelsPageController } from './reels_page_controller';

/** An upward move of more than this many px in one drag update starts the reels. */
export const startDragPx = 5;

/** Whether one drag update (its vertical movement since the last, in px) starts the reels. */
export function startsReels(dy: number): boolean {
  return dy < -startDragPx;
}

/** The ten sample reels: the first carries the offer card, the others the comment card. */
export function demoReels(urls: readonly string[] = sampleVideoUrls): ReelModel[] {
  return urls.slice(0, 10).map((url, i) => new ReelModel(url, i > 0, i === 0));
}

/** The reels feed: the intro overlay until the reels start, then the pager. */
export class HomeReelsController extends Controller {
  /** The page shown; no view reads it. */
  currentIndex = 0;
  isReelsStarted = false;
  /** Pauses every reel while true; nothing sets it. */
  isReelsPaused = false;
  reels: ReelModel[] = [];
  readonly pageController = new ReelsPageController();
  /** The first and last pages any part of which is on screen: only these are built. */
  pagesShown: readonly [number, number] = [0, 0];
  /**
   * Where the intro shows the alert of the reel beneath it: the reel lies under the blur and
   * the intro takes every touch, so its error and Retry are drawn in the intro, clear of its
   * logo, slogan and QR button.
   */
  introAlertHost: HTMLElement | null = null;
  private readonly fractions = new Map<number, number>();
  private readonly slotRefs = new Map<number, (slot: HTMLElement | null) => void>();
  private readonly slotStops = new Map<number, () => void>();

  constructor(
    readonly drawerController: DrawerHandle,
    private readonly print: (line: string) => void = (line) => console.log(line),
    private readonly visibility: VisibleFractions = visibleFractions(),
  ) {
    super();
    makeObservable<HomeReelsController, 'loadDemoReels'>(this, {
      currentIndex: observable,
      isReelsStarted: observable,
      isReelsPaused: observable,
      reels: observableShallow,
      pagesShown: observableRef,
      introAlertHost: observableRef,
      introReelTag: computed,
      attachIntroAlertHost: action,
      onSlotFraction: action,
      startReels: action,
      onPageChanged: action,
      backToIntro: action,
      loadDemoReels: action,
    });
  }

  override onInit(): void {
    this.loadDemoReels();
  }

  override onClose(): void {
    for (const stop of this.slotStops.values()) stop();
    this.slotStops.clear();
    this.drawerController.dispose();
  }

  /**
   * The ref callback of page slot `index` (one per index, so a new render does not observe it
   * again). How much of each slot is on screen decides which pages are built and which is current;
   * the browser reports it between frames, so a swipe never waits for a measurement.
   */
  slotRef(index: number): (slot: HTMLElement | null) => void {
    let ref = this.slotRefs.get(index);
    if (!ref) {
      ref = (slot) => {
        this.slotStops.get(index)?.();
        this.slotStops.delete(index);
        if (slot && !this.isClosed) this.slotStops.set(index, this.visibility.observe(slot, (f) => this.onSlotFraction(index, f)));
      };
      this.slotRefs.set(index, ref);
    }
    return ref;
  }

  /** A page slot's visible fraction: the page with more of it on screen than the current one takes over. */
  onSlotFraction(index: number, fraction: number): void {
    if (fraction >= offScreenFraction) this.fractions.set(index, fraction);
    else this.fractions.delete(index);
    const visible = [...this.fractions.keys()];
    const next: readonly [number, number] = visible.length > 0 ? [Math.min(...visible), Math.max(...visible)] : [this.currentIndex, this.currentIndex];
    if (next[0] !== this.pagesShown[0] || next[1] !== this.pagesShown[1]) this.pagesShown = next;
    const current = this.fractions.get(this.currentIndex) ?? 0;
    if (index !== this.currentIndex && reaches(fraction, 0.5) && fraction > current) this.onPageChanged(index);
  }

  /** The tag of the reel under the intro while it is up. */
  get introReelTag(): string | undefined {
    return this.isReelsStarted ? undefined : `reel_${this.currentIndex}`;
  }

  /** The intro's alert box, as a ref callback. */
  readonly attachIntroAlertHost = (host: HTMLElement | null): void => {
    this.introAlertHost = host;
  };

  startReels(): void {
    this.isReelsStarted = true;
  }

  /** A vertical drag update of the screen, before the pager takes the drags. */
  onDragUpdate(dy: number): void {
    if (!this.isReelsStarted && startsReels(dy)) this.handleStartReels();
  }

  handleStartReels(): void {
    if (this.isReelsStarted) return;
    this.print('Starting Reels: Removing Overlay');
    this.startReels();
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    if (index > 0 && !this.isReelsStarted) this.startReels();
  }

  /** The slim header's back icon: the intro again, on the first reel. */
  backToIntro(): void {
    this.isReelsStarted = false;
    this.pageController.jumpToPage(0);
  }

  openDrawer(): void {
    this.drawerController.showDrawer();
  }

  private loadDemoReels(): void {
    this.reels = demoReels();
  }
}
