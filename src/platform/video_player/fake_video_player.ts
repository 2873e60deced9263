import { initialPlayerValue, type PreviewPlayerFactory, type VideoPlayer, type VideoPlayerFactory, type VideoPlayerOptions, type VideoPlayerValue } from './video_player';

/** How a fake player's initialisation ends; `hold` leaves it waiting until `finishInit`. */
export type FakeInit = 'ok' | 'fail' | 'hold';

/**
 * A player that plays nothing: it reports what a real one would (playing, volume,
 * position) and records what was asked of it. Tests steer initialisation and playback.
 */
export class FakeVideoPlayer implements VideoPlayer {
  value: VideoPlayerValue = initialPlayerValue;
  looping = false;
  released = false;
  host: HTMLElement | null = null;
  playCalls = 0;
  pauseCalls = 0;
  /** When true, `play` is refused as an autoplay rule would refuse it. */
  refusePlay = false;
  private readonly listeners = new Set<() => void>();
  private pendingInit: { resolve: () => void; reject: (e: Error) => void } | undefined;

  constructor(
    /** The file from the cache, or the address a preview was lent. */
    readonly source: Blob | string,
    readonly options: VideoPlayerOptions,
    private readonly init: FakeInit = 'ok',
    durationMs = 12_000,
    volume = initialPlayerValue.volume,
  ) {
    this.value = { ...initialPlayerValue, duration: durationMs, volume };
  }

  initialize(): Promise<void> {
    if (this.init === 'ok') return Promise.resolve();
    if (this.init === 'fail') return Promise.reject(new Error('MediaError 4: format not supported'));
    return new Promise((resolve, reject) => (this.pendingInit = { resolve, reject }));
  }

  /** Ends a held initialisation. */
  finishInit(ok = true): void {
    const pending = this.pendingInit;
    this.pendingInit = undefined;
    if (ok) pending?.resolve();
    else pending?.reject(new Error('MediaError 4: format not supported'));
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.report({ volume });
  }

  play(): Promise<void> {
    this.playCalls++;
    if (!this.refusePlay && !this.released) this.report({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): void {
    this.pauseCalls++;
    this.report({ isPlaying: false });
  }

  seekTo(positionMs: number): void {
    this.report({ position: positionMs });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attachTo(host: HTMLElement | null): void {
    this.host = host;
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
    // As a real player's, a wait for the first frame ends with the player.
    this.pendingInit?.reject(new Error('The player was released before its video loaded'));
    this.pendingInit = undefined;
  }

  /** What the element would report: a position reached, an error, a buffering stall. */
  report(change: Partial<VideoPlayerValue>): void {
    if (this.released) return;
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A factory of fake players that keeps every player it made, in order. A new player starts
 * at the volume the one made before it was left at, as a reused element may: whoever plays
 * it sets the volume it wants.
 */
export class FakeVideoPlayers {
  readonly made: FakeVideoPlayer[] = [];
  /** How the next players' initialisations end, first to last; then `ok`. */
  inits: FakeInit[] = [];

  readonly factory: VideoPlayerFactory = (file, options) => this.make(file, options);

  /** Previews, made and kept as the other players are; each carries the address it was lent. */
  readonly previews: PreviewPlayerFactory = (url) => this.make(url, { tag: 'preview' });

  get last(): FakeVideoPlayer | undefined {
    return this.made.at(-1);
  }

  private make(source: Blob | string, options: VideoPlayerOptions): FakeVideoPlayer {
    const player = new FakeVideoPlayer(source, options, this.inits.shift() ?? 'ok', undefined, this.last?.value.volume);
    this.made.push(player);
    return player;
  }
}
