import { browserObjectUrls, type ObjectUrls } from '@/platform/object_urls';
import { initialPlayerValue, type PreviewPlayerFactory, type VideoPlayer, type VideoPlayerFactory, type VideoPlayerOptions, type VideoPlayerValue } from './video_player';
import { OwnVideoElements, VideoElementPool, type VideoElements } from './video_element_pool';

/** Where a player's element comes from, and how its picture sits in the box. */
export interface VideoPlayerMode {
  elements: VideoElements;
  /** `cover` crops the picture to fill the box; `fill` stretches it over the box. */
  fit: 'cover' | 'fill';
}

const reported = ['play', 'pause', 'playing', 'waiting', 'seeking', 'seeked', 'timeupdate', 'durationchange', 'loadedmetadata', 'volumechange', 'ended', 'canplay', 'error'] as const;
const bufferingEnds = new Set(['playing', 'seeked', 'canplay', 'pause']);

function describe(error: MediaError | null): string {
  if (!error) return 'The video could not be played';
  return `MediaError ${error.code}${error.message ? `: ${error.message}` : ''}`;
}

/**
 * A player over one `<video>` element: a file it feeds through an object URL of its own, or
 * an address another lends it (and revokes).
 */
export class HtmlVideoPlayer implements VideoPlayer {
  value: VideoPlayerValue = initialPlayerValue;
  private element: HTMLVideoElement | undefined;
  /** The object URL this player made, and revokes. */
  private url: string | undefined;
  private host: HTMLElement | null = null;
  private waiting = false;
  private released = false;
  private abortInit: ((reason: Error) => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onEvent = (event: Event) => {
    if (event.type === 'waiting') this.waiting = true;
    else if (bufferingEnds.has(event.type)) this.waiting = false;
    this.update();
  };

  constructor(
    private readonly source: Blob | string,
    private readonly options: VideoPlayerOptions,
    private readonly mode: VideoPlayerMode,
    private readonly urls: ObjectUrls = browserObjectUrls,
  ) {}

  initialize(): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    if (this.element) return Promise.reject(new Error('The player is initialised already'));
    const el = this.mode.elements.acquire();
    this.element = el;
    el.dataset.videoTag = this.options.tag;
    el.playsInline = true;
    el.preload = 'auto';
    el.disablePictureInPicture = true;
    Object.assign(el.style, { display: 'block', width: '100%', height: '100%', objectFit: this.mode.fit });
    for (const type of reported) el.addEventListener(type, this.onEvent);
    if (typeof this.source === 'string') el.src = this.source;
    else el.src = this.url = this.urls.create(this.source);
    this.host?.append(el);
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadeddata', loaded);
        el.removeEventListener('error', failed);
        this.abortInit = undefined;
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(describe(el.error)));
      };
      this.abortInit = (reason) => {
        done();
        reject(reason);
      };
      el.addEventListener('loadeddata', loaded);
      el.addEventListener('error', failed);
    });
  }

  setLooping(looping: boolean): void {
    if (this.element) this.element.loop = looping;
  }

  setVolume(volume: number): void {
    if (this.element) this.element.volume = Math.min(Math.max(volume, 0), 1);
  }

  async play(): Promise<void> {
    const el = this.element;
    if (!el || this.released) return;
    // A refusal of the autoplay rule, or a pause that interrupts the start, leaves the
    // element paused; the player says so through its value, not as a failure.
    const started = el.play();
    // The element counts as playing from the call on: whoever asks next reads what was asked.
    this.update();
    await started.catch(() => undefined);
    this.update();
  }

  pause(): void {
    this.element?.pause();
    this.update();
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = Math.max(positionMs, 0) / 1000;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachTo(host: HTMLElement | null): void {
    this.host = host;
    if (!this.element || this.released) return;
    if (host) host.append(this.element);
    else this.element.remove();
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    // Whoever waits for the first frame hears the player went, and holds on to nothing.
    this.abortInit?.(new Error('The player was released before its video loaded'));
    const el = this.element;
    const url = this.url;
    if (el) {
      for (const type of reported) el.removeEventListener(type, this.onEvent);
      // The file's address goes once the element has let go of it.
      this.mode.elements.giveBack(el, () => url && this.urls.revoke(url));
    } else if (url) this.urls.revoke(url);
    this.element = undefined;
    this.url = undefined;
  }

  private update(): void {
    const el = this.element;
    if (!el || this.released) return;
    const next: VideoPlayerValue = {
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.waiting,
      position: Math.floor(el.currentTime * 1000),
      // A file without a duration in its header reports Infinity until it has been read to its end.
      duration: Number.isFinite(el.duration) ? Math.floor(el.duration * 1000) : 0,
      volume: el.volume,
      errorDescription: el.error ? describe(el.error) : undefined,
    };
    const old = this.value;
    if (
      old.isPlaying === next.isPlaying &&
      old.isBuffering === next.isBuffering &&
      old.position === next.position &&
      old.duration === next.duration &&
      old.volume === next.volume &&
      old.errorDescription === next.errorDescription
    ) {
      return;
    }
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page's one pool: reels and banners borrow from it alike. */
export const videoElementPool = new VideoElementPool();

/** The reels' and banners' players: an element of the pool, the picture covering its box. */
export const htmlVideoPlayers: VideoPlayerFactory = (file, options) => new HtmlVideoPlayer(file, options, { elements: videoElementPool, fit: 'cover' });

/** The preview of a picked video is shown alone: its element is its own, and the video's proportions are not kept. */
const previewMode: VideoPlayerMode = { elements: new OwnVideoElements(), fit: 'fill' };

export const htmlPreviewPlayers: PreviewPlayerFactory = (url) => new HtmlVideoPlayer(url, { tag: 'preview' }, previewMode);
