import { action, computed, makeObservable, observable, observableRef, observableShallow, type IComputedValue } from 'mobx';
import { sampleVideoUrls } from '@/core/utils/app_settings';
import { Controller } from '@/kit/controller';
import { offScreenFraction, reaches, visibleFractions, type VisibleFractions } from '@/platform/visible_fraction/visible_fraction';
import type { DrawerHandle } from '@/presentation/drawer_parts/controller/drawer_handle';
import { ReelModel } from '../models/reel_model';
import { ReelsPageController } from './reels_page_controller';

/** Work for when the page has nothing else to do (or, at the latest, half a second from now). */
function idleCallback(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 100);
  return () => clearTimeout(id);
}

/** A reel plays while at least this part of it is on screen; the pager gives it its player there. */
export const visibleLine = 0.9;

/** An upward move of more than this many px in one drag update starts the reels. */
export const startDragPx = 5;

/** Whether one drag update (its vertical movement since the last, in px) starts the reels. */
export function startsReels(dy: number): boolean {
  return dy < -startDragPx;
}

/**
 * How far a page of the pager is built: not at all; its still parts (cards, controls, back
 * button), made ahead beside the page at rest so a swipe never waits for them; or with its
 * player too, once it has come on screen far enough to play.
 */
export type ReelSlotState = 'none' | 'still' | 'playing';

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
  /**
   * The pages with a player: a page on screen far enough to play gets one, and a page that has
   * left the screen loses it, so a page coming back gets a new player from near 0 s. Both
   * happen while the pager is at rest: a swipe never waits for a player to be made or let go.
   */
  readonly playingPages = observable.set<number>();
  /** The page the pager last came to rest on; its neighbours are built ahead, once the page's player is under way. */
  restingIndex = 0;
  private moving = false;
  private cancelNeighbours: (() => void) | undefined;
  /**
   * Where the intro shows the alert of the reel beneath it: the reel lies under the blur and
   * the intro takes every touch, so its error and Retry are drawn in the intro, clear of its
   * logo, slogan and QR button.
   */
  introAlertHost: HTMLElement | null = null;
  private readonly fractions = observable.map<number, number>();
  private readonly slotStates = new Map<number, IComputedValue<ReelSlotState>>();
  private readonly slotRefs = new Map<number, (slot: HTMLElement | null) => void>();
  private readonly slotStops = new Map<number, () => void>();

  constructor(
    readonly drawerController: DrawerHandle,
    private readonly print: (line: string) => void = (line) => console.log(line),
    private readonly visibility: VisibleFractions = visibleFractions(),
    /** Runs work when the page is idle; answers its cancel. */
    private readonly whenIdle: (work: () => void) => () => void = idleCallback,
  ) {
    super();
    makeObservable<HomeReelsController, 'loadDemoReels' | 'afterRest'>(this, {
      currentIndex: observable,
      isReelsStarted: observable,
      isReelsPaused: observable,
      reels: observableShallow,
      restingIndex: observable,
      introAlertHost: observableRef,
      introReelTag: computed,
      builtPages: computed({ equals: (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((x, i) => x === b[i]) }),
      attachIntroAlertHost: action,
      onSlotFraction: action,
      onPagerAtRest: action,
      afterRest: action,
      startReels: action,
      onPageChanged: action,
      backToIntro: action,
      loadDemoReels: action,
    });
  }

  override onInit(): void {
    this.loadDemoReels();
    this.pageController.onMove = () => (this.moving = true);
    this.pageController.onRest = () => this.onPagerAtRest();
  }

  override onClose(): void {
    for (const stop of this.slotStops.values()) stop();
    this.slotStops.clear();
    this.pageController.dispose();
    this.cancelNeighbours?.();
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

  /**
   * A page slot's visible fraction: the page with more of it on screen than the current one
   * takes over. At rest, the players follow at once (the first report of the first page).
   */
  onSlotFraction(index: number, fraction: number): void {
    const current = this.fractions.get(this.currentIndex) ?? 0;
    if (fraction >= offScreenFraction) this.fractions.set(index, fraction);
    else this.fractions.delete(index);
    if (index !== this.currentIndex && reaches(fraction, 0.5) && fraction > current) this.onPageChanged(index);
    if (!this.moving) this.settlePlayers();
  }

  /** The pager came to rest: players for the pages on screen to play, none for those gone. */
  onPagerAtRest(): void {
    this.moving = false;
    this.settlePlayers();
  }

  /**
   * The player on screen comes first. The page just left lets go of its own, and the neighbours
   * are built, once the page is idle, so the frame that brings a player does not also take one
   * down; a page left before that lets go at once, so two players at most live.
   */
  private settlePlayers(): void {
    this.cancelNeighbours?.();
    this.cancelNeighbours = this.whenIdle(() => this.afterRest());
    for (const [index, fraction] of this.fractions) if (reaches(fraction, visibleLine)) this.playingPages.add(index);
    // Oldest first.
    const gone = [...this.playingPages].filter((index) => !this.fractions.has(index));
    while (this.playingPages.size > 2 && gone.length > 0) this.playingPages.delete(gone.shift()!);
  }

  private afterRest(): void {
    this.cancelNeighbours = undefined;
    if (this.isClosed) return;
    for (const index of [...this.playingPages]) if (!this.fractions.has(index)) this.playingPages.delete(index);
    this.restingIndex = this.currentIndex;
  }

  /** The pages built now, in order. */
  get builtPages(): readonly number[] {
    return this.reels.map((_, i) => i).filter((i) => this.slotState(i) !== 'none');
  }

  /** How far page `index` is built; each slot's view reads its own, so a swipe re-renders only the pages it changes. */
  slotState(index: number): ReelSlotState {
    let state = this.slotStates.get(index);
    if (!state) {
      state = computed(() => {
        if (this.playingPages.has(index)) return 'playing';
        return this.fractions.has(index) || Math.abs(index - this.restingIndex) <= 1 ? 'still' : 'none';
      });
      this.slotStates.set(index, state);
    }
    return state.get();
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
