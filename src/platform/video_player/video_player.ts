/** What a player reports after every change of its state. */
export interface VideoPlayerValue {
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Milliseconds from the start. */
  readonly position: number;
  /** Milliseconds; 0 while not known. */
  readonly duration: number;
  /** 0 to 1. */
  readonly volume: number;
  /** Set once the element has failed to decode or load its file. */
  readonly errorDescription: string | undefined;
}

/**
 * A player of one local file. `initialize` resolves once the first frame can be shown and
 * rejects when the file cannot be played; `release` lets go of everything it holds.
 */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  /** Resolves whether or not the platform let it start (an autoplay rule may refuse). */
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Called after every change of `value`; answers the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Shows the picture inside `host` (covering it, or stretched over it for a preview), or nowhere. */
  attachTo(host: HTMLElement | null): void;
  release(): void;
}

export interface VideoPlayerOptions {
  /** Carried by the shown element in `data-video-tag`, so a page's video can be told apart. */
  tag: string;
}

/** Makes a player of a file taken from the video cache. */
export type VideoPlayerFactory = (file: Blob, options: VideoPlayerOptions) => VideoPlayer;

/**
 * Makes the preview of a video another lends at an address (a picked video's object URL):
 * the picture stretched over its box. The address stays the lender's to revoke.
 */
export type PreviewPlayerFactory = (url: string) => VideoPlayer;

export const initialPlayerValue: VideoPlayerValue = {
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  volume: 1,
  errorDescription: undefined,
};
