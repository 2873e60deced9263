/**
 * The looping preview of a picked video, on the object URL the picker lent. It only shows
 * the file: releasing the URL stays with whoever holds the pick.
 */
export interface PreviewPlayer {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Resolves once the first frame can be shown; rejects when the file cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Shows the frames inside `host`, stretched over it, or nowhere. */
  attachTo(host: HTMLElement | null): void;
  dispose(): Promise<void>;
}

export type PreviewPlayerFactory = (url: string) => PreviewPlayer;

function mediaErrorText(error: MediaError | null): string {
  if (!error) return 'The video could not be played';
  return `MediaError ${error.code}${error.message ? `: ${error.message}` : ''}`;
}

/** A preview over a `<video>` element of its own. */
export class HtmlPreviewPlayer implements PreviewPlayer {
  private readonly element: HTMLVideoElement;
  private initialized = false;
  private disposed = false;

  constructor(
    private readonly url: string,
    doc: Document = document,
  ) {
    const el = doc.createElement('video');
    el.playsInline = true;
    el.preload = 'auto';
    el.disablePictureInPicture = true;
    // The box sets the size; the video's own proportions are not kept.
    Object.assign(el.style, { display: 'block', width: '100%', height: '100%', objectFit: 'fill' });
    this.element = el;
  }

  get isInitialized(): boolean {
    return this.initialized && !this.disposed;
  }

  get isPlaying(): boolean {
    return this.isInitialized && !this.element.paused;
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The player was disposed'));
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadeddata', loaded);
        el.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.initialized = true;
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(mediaErrorText(el.error)));
      };
      el.addEventListener('loadeddata', loaded);
      el.addEventListener('error', failed);
      el.src = this.url;
      el.load();
    });
  }

  setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    return Promise.resolve();
  }

  async play(): Promise<void> {
    if (!this.isInitialized) return;
    await this.element.play();
  }

  pause(): Promise<void> {
    if (this.isInitialized) this.element.pause();
    return Promise.resolve();
  }

  attachTo(host: HTMLElement | null): void {
    if (this.disposed) return;
    if (host) host.append(this.element);
    else this.element.remove();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    const el = this.element;
    el.pause();
    el.removeAttribute('src');
    el.load();
    el.remove();
    return Promise.resolve();
  }
}

export const htmlPreviewPlayer: PreviewPlayerFactory = (url) => new HtmlPreviewPlayer(url);
