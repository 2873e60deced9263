import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { registry } from '@/kit/registry';
import type { CoverSignal } from '@/kit/page_cover';
import type { KeepAwakeHold } from '@/platform/keep_awake/keep_awake';
import type { CachedMediaFile } from '@/platform/media_cache/media_file_cache';
import type { VideoPlayer, VideoPlayerValue } from '@/platform/video_player/video_player';
import { reaches } from '@/platform/visible_fraction/visible_fraction';
import { CachedVideoController } from '@/platform/video_player/cached_video_controller';
import type { VideoDeps } from '@/platform/video_player/video_deps';
import { videoDeps } from '@/presentation/video_parts/controller/video_deps';
import { HomeReelsController, visibleLine } from './home_reels_controller';

/** The cards show from this whole second of each loop on. */
export const cardsFromSecond = 10;
export const feedbackMs = 500;

/** Whether a reported visible fraction counts as on screen (Chromium's float error allowed for). */
export function isVisibleFraction(fraction: number): boolean {
  return reaches(fraction, visibleLine);
}

/** Whether the cards show at a playback position, in ms: its whole seconds reach 10. */
export function showsCardsAt(positionMs: number): boolean {
  return Math.floor(positionMs / 1000) >= cardsFromSecond;
}

/** Minutes and seconds, two digits each; hours are dropped (65 min 7 s gives "05:07"). */
export function formatDuration(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * One reel page's player: it plays while the page is at least 90 % on screen, the app is in
 * front and no page covers the reels, loops, keeps the screen awake while it plays, and shows
 * its card from the tenth second of each loop.
 */
export class SmartVideoController extends CachedVideoController {
  isVisible = false;
  /** Milliseconds. */
  position = 0;
  /** Milliseconds. */
  duration = 0;
  showPauseIcon = false;
  showCards = false;
  offerCardDismissed = false;
  commentCardDismissed = false;

  protected readonly errorPrefix = 'Error initializing video: ';
  private hold: KeepAwakeHold | undefined;
  private readonly feedbackTimers = new Set<ReturnType<typeof setTimeout>>();
  private reels: HomeReelsController | undefined;
  private stopVisibility: (() => void) | undefined;

  constructor(videoUrl: string, tag = '', deps?: VideoDeps, cover?: CoverSignal) {
    super(videoUrl, tag, deps ?? videoDeps(), cover);
    makeObservable<SmartVideoController, 'hideFeedback'>(this, {
      introAlertHost: computed,
      isVisible: observable,
      position: observable,
      duration: observable,
      showPauseIcon: observable,
      showCards: observable,
      offerCardDismissed: observable,
      commentCardDismissed: observable,
      onVisibilityChanged: action,
      togglePlay: action,
      dismissOfferCard: action,
      dismissCommentCard: action,
      hideFeedback: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (registry.isRegistered(HomeReelsController)) {
      const reels = registry.find(HomeReelsController);
      this.reels = reels;
      this.stops.push(
        reaction(
          () => reels.isReelsPaused,
          (paused) => {
            if (paused) this.pause();
            else if (this.isVisible) this.play();
          },
        ),
      );
    }
    void this.initializePlayer();
  }

  override onClose(): void {
    for (const timer of this.feedbackTimers) clearTimeout(timer);
    this.feedbackTimers.clear();
    this.stopVisibility?.();
    this.stopVisibility = undefined;
    super.onClose();
    this.releaseHold();
  }

  /** Where the error view goes while the intro covers this reel; in the page otherwise. */
  get introAlertHost(): HTMLElement | null {
    return this.reels?.introReelTag === this.tag ? this.reels.introAlertHost : null;
  }

  /** The page whose visible fraction decides the playing, as a ref callback. */
  readonly attachPage = (page: HTMLElement | null): void => {
    this.stopVisibility?.();
    this.stopVisibility = page && !this.isClosed ? this.deps.visibility.observe(page, (f) => this.onVisibilityChanged(f)) : undefined;
  };

  onVisibilityChanged(fraction: number): void {
    const was = this.isVisible;
    this.isVisible = isVisibleFraction(fraction);
    if (this.isVisible === was) return;
    if (this.isVisible) {
      if (this.mayPlay()) this.play();
    } else this.pause();
  }

  /** A tap on the page or the play button; the feedback icon shows the state after it. */
  togglePlay(): void {
    if (this.isPlaying) this.pause();
    else this.play();
    this.showPauseIcon = true;
    // Each tap hides the icon after its own wait; none is cancelled.
    const timer = setTimeout(() => {
      this.feedbackTimers.delete(timer);
      this.hideFeedback();
    }, feedbackMs);
    this.feedbackTimers.add(timer);
  }

  toggleMute(): void {
    this.toggleOwnVolume();
  }

  seekTo(positionMs: number): void {
    if (this.isInitialized) this.player?.seekTo(positionMs);
  }

  dismissOfferCard(): void {
    this.offerCardDismissed = true;
  }

  dismissCommentCard(): void {
    this.commentCardDismissed = true;
  }

  protected fetchFile(signal: AbortSignal): Promise<CachedMediaFile> {
    // A stored file plays even past its validity: the reel never waits for the network twice.
    return this.deps.cache.getFileFromCache(this.videoUrl).then((stored) => stored ?? this.deps.cache.getSingleFile(this.videoUrl, { signal }));
  }

  protected prepare(player: VideoPlayer): void {
    // Sound on, whatever the element was last used for: a reel's sound is its own.
    player.setVolume(1);
  }

  protected onPlayerReady(): void {
    if (this.isVisible && this.mayPlay()) this.play();
  }

  protected mayPlay(): boolean {
    return this.isVisible && this.inFront && !(this.reels?.isReelsPaused ?? false);
  }

  protected override resetForAttempt(): void {
    super.resetForAttempt();
    this.showCards = false;
    this.offerCardDismissed = false;
    this.commentCardDismissed = false;
  }

  protected override onValue(value: VideoPlayerValue): void {
    this.position = value.position;
    this.duration = value.duration;
    const cards = showsCardsAt(value.position);
    if (cards !== this.showCards) this.showCards = cards;
    this.syncHold();
  }

  protected override onDropped(): void {
    this.syncHold();
  }

  /** The screen stays awake while this reel plays, whatever the other reels do. */
  private syncHold(): void {
    if (this.isPlaying && !this.isClosed) this.hold ??= this.deps.keepAwake.acquire();
    else this.releaseHold();
  }

  private releaseHold(): void {
    this.hold?.release();
    this.hold = undefined;
  }

  private hideFeedback(): void {
    this.showPauseIcon = false;
  }
}
