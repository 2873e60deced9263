import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/kit/controller';
import { coverSignal, type CoverSignal } from '@/kit/page_cover';
import type { CachedMediaFile } from '@/platform/media_cache/media_file_cache';
import { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import type { VideoPlayer, VideoPlayerValue } from '@/platform/video_player/video_player';
import type { VideoDeps } from './video_deps';

/**
 * What the reel and banner players share: the whole file from the video cache, one player
 * per attempt over it, looping, the copy of the player's state, and an error with Retry.
 * Subclasses say where the file comes from, what happens once a player is ready, and when
 * a player may sound.
 */
export abstract class CachedVideoController extends Controller {
  readonly videoUrl: string;
  /** The player of the current attempt, once it has initialised. */
  player: VideoPlayer | undefined;
  isInitialized = false;
  isPlaying = false;
  hasError = false;
  isBuffering = false;
  isMuted = false;

  protected readonly deps: VideoDeps;
  /** Whether another page covers this controller's route. */
  protected readonly cover: CoverSignal;
  private attempt = 0;
  /** The player still initialising: let go of at once when the attempt is dropped. */
  private pending: VideoPlayer | undefined;
  /** Gives up the download of the current attempt. */
  private download: AbortController | undefined;
  /** Keeps the file the player reads on the device. */
  private releaseFile: (() => void) | undefined;
  private stopListening: (() => void) | undefined;
  private surface: HTMLElement | null = null;
  protected readonly stops: (() => void)[] = [];

  protected constructor(
    videoUrl: string,
    protected readonly tag: string,
    deps: VideoDeps,
    cover: CoverSignal = coverSignal(),
  ) {
    super();
    this.videoUrl = videoUrl;
    this.deps = deps;
    this.cover = cover;
    makeObservable<CachedVideoController, 'setInitialized' | 'copyValue' | 'failed' | 'dropPlayer'>(this, {
      player: observableRef,
      isInitialized: observable,
      isPlaying: observable,
      hasError: observable,
      isBuffering: observable,
      isMuted: observable,
      setInitialized: action,
      copyValue: action,
      failed: action,
      dropPlayer: action,
    });
  }

  /** The console line's start when a start-up fails. */
  protected abstract readonly errorPrefix: string;
  /** The file to play, downloaded whole into the cache when needed; the signal gives the download up. */
  protected abstract fetchFile(signal: AbortSignal): Promise<CachedMediaFile>;
  /** Runs once the player has initialised and is stored, before `isInitialized` is set. */
  protected abstract prepare(player: VideoPlayer): void;
  /** Runs once the player is listened to. */
  protected abstract onPlayerReady(): void;
  /** Whether the player may sound now (its page current or visible, the app in front, the route uncovered). */
  protected abstract mayPlay(): boolean;

  /** Also Retry: a failed or earlier player goes first, so no control acts on it any more. */
  async initializePlayer(): Promise<void> {
    if (this.isClosed) return;
    const attempt = ++this.attempt;
    runInAction(() => {
      this.dropPlayer();
      this.resetForAttempt();
    });
    this.download?.abort();
    const download = new AbortController();
    this.download = download;
    let file: CachedMediaFile | undefined;
    let player: VideoPlayer | undefined;
    try {
      file = await this.fetchFile(download.signal);
      if (!this.isCurrent(attempt)) return;
      this.releaseFile = file.hold();
      const blob = await file.blob();
      if (!this.isCurrent(attempt)) return;
      player = this.deps.players(blob, { tag: this.tag });
      this.pending = player;
      player.attachTo(this.surface);
      await player.initialize();
      if (!this.isCurrent(attempt)) {
        // Closed, or retried, while it initialised: it never plays.
        player.release();
        return;
      }
      this.pending = undefined;
      player.setLooping(true);
      this.setInitialized(player);
      this.stopListening = player.addListener(() => this.copyValue(player!));
      this.copyValue(player);
      this.onPlayerReady();
    } catch (error) {
      if (player && this.pending === player) this.pending = undefined;
      player?.release();
      if (!this.isCurrent(attempt)) return;
      this.letGoOfFile();
      // A file the player cannot open must not stay cached, or Retry would find it again.
      if (file) await this.deps.cache.removeFile(this.videoUrl).catch(() => undefined);
      if (!this.isCurrent(attempt)) return;
      this.deps.print(`${this.errorPrefix}${error instanceof Error ? error.message : String(error)}`);
      this.failed();
    }
  }

  play(): void {
    if (this.isInitialized && !this.isPlaying) void this.player?.play();
  }

  pause(): void {
    if (this.isInitialized && this.isPlaying) this.player?.pause();
  }

  /** Silences a player that sounds, else gives it full sound: its own volume, no shared flag. */
  protected toggleOwnVolume(): void {
    if (this.isInitialized && this.player) this.player.setVolume(this.player.value.volume > 0 ? 0 : 1);
  }

  /** Where the player shows its picture: the view's video box, as a ref callback. */
  readonly attachSurface = (host: HTMLElement | null): void => {
    this.surface = host;
    if (this.isClosed) return;
    (this.player ?? this.pending)?.attachTo(host);
  };

  override onInit(): void {
    this.stops.push(
      this.deps.lifecycle.observe((state) => this.onAppState(state)),
      this.cover.watch((covered) => this.onCovered(covered)),
    );
  }

  override onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.attempt++;
    // A page left before its file arrived waits no longer; the cache stops the download
    // unless another player still waits for the address.
    this.download?.abort();
    this.download = undefined;
    this.pending?.release();
    this.pending = undefined;
    this.dropPlayer();
  }

  /** The app went to the background or came back. */
  protected onAppState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) this.pause();
    else if (this.mayPlay()) this.play();
  }

  /** Covered pages stay mounted: their players fall silent until the page is on top again. */
  protected onCovered(covered: boolean): void {
    if (covered) this.pause();
    else if (this.mayPlay()) this.play();
  }

  /** Nothing stops the player but the page: the app is in front and no page covers the route. */
  protected get inFront(): boolean {
    return this.deps.lifecycle.state === AppLifecycleState.resumed && !this.cover.isCovered;
  }

  protected resetForAttempt(): void {
    this.hasError = false;
  }

  /** Copies the player's state after each of its changes. */
  protected copyValue(player: VideoPlayer): void {
    if (player !== this.player) return;
    const value = player.value;
    this.isPlaying = value.isPlaying;
    this.isBuffering = value.isBuffering;
    this.isMuted = value.volume === 0;
    if (value.errorDescription !== undefined) this.hasError = true;
    this.onValue(value);
  }

  /** More of the player's state, for subclasses. */
  protected onValue(_value: VideoPlayerValue): void {}

  private setInitialized(player: VideoPlayer): void {
    this.player = player;
    this.prepare(player);
    this.isInitialized = true;
  }

  private failed(): void {
    this.hasError = true;
  }

  private dropPlayer(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.player?.release();
    this.player = undefined;
    this.letGoOfFile();
    this.isInitialized = false;
    this.isPlaying = false;
    this.isBuffering = false;
    this.onDropped();
  }

  private letGoOfFile(): void {
    this.releaseFile?.();
    this.releaseFile = undefined;
  }

  /** After the player went: subclasses let go of what its playing held. */
  protected onDropped(): void {}

  private isCurrent(attempt: number): boolean {
    return !this.isClosed && attempt === this.attempt;
  }
}
