import type { ObjectUrls } from '@/platform/object_urls';
import type { FileChooser, FileRequest } from './file_input';

/** The largest video the picker lends out: a phone's minute of 4K is about this. */
export const maxVideoBytes = 200 * 1024 * 1024;

/** A video the person picked, lent by the browser as an object URL: never copied or stored. */
export interface PickedVideo {
  /** The object URL; a video view plays it while it is not released. */
  readonly path: string;
  readonly durationSeconds: number;
  /** Gives the file back to the browser; the path plays no more. Safe to call twice. */
  release(): void;
}

export interface PickVideoOptions {
  /** A longer video is refused; no limit when absent. */
  maxDurationSeconds?: number;
}

/** What a `<video>` element learned of a file before playing it. */
export interface VideoMetadata {
  durationSeconds: number;
  /** 0 for a file of sound only. */
  width: number;
  height: number;
}

/** Reads the metadata of the video at an object URL; rejects when the browser cannot play it. */
export type VideoMetadataReader = (url: string) => Promise<VideoMetadata>;

export type VideoPickErrorReason = 'notVideo' | 'tooLarge' | 'tooLong';

/** Readable as "1 minute", "2 minutes", "90 seconds". */
function durationInWords(seconds: number): string {
  if (seconds % 60 === 0) {
    const minutes = seconds / 60;
    return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  }
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

function messageOf(reason: VideoPickErrorReason, maxDurationSeconds: number | undefined): string {
  switch (reason) {
    case 'notVideo':
      return 'This file is not a video the app can play. Choose an MP4 or WebM video.';
    case 'tooLarge':
      return 'This video is too large. Choose one under 200 MB.';
    case 'tooLong':
      return `This video is longer than ${durationInWords(maxDurationSeconds ?? 0)}. Choose a shorter one.`;
  }
}

/** A picked file the app will not take as a video; the message says why in words a person reads. */
export class VideoPickError extends Error {
  readonly reason: VideoPickErrorReason;

  constructor(reason: VideoPickErrorReason, options: ErrorOptions & { maxDurationSeconds?: number } = {}) {
    super(messageOf(reason, options.maxDurationSeconds), options);
    this.name = 'VideoPickError';
    this.reason = reason;
  }
}

/** Longest wait for a file's metadata: a local file answers at once, so a silent one is no video. */
export const metadataTimeoutMs = 15_000;

/**
 * The browser's reading of a file's metadata, through a detached `<video>` element. A
 * WebM recorded by a browser (or piped, without a duration in its header) reports an
 * endless duration until the element seeks past its end; the real one then arrives
 * with `durationchange`.
 */
export function readVideoMetadataWithBrowser(url: string, doc: Document = document): Promise<VideoMetadata> {
  return new Promise((resolve, reject) => {
    const video = doc.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    let done = false;
    const finish = (outcome: VideoMetadata | Error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (outcome instanceof Error) reject(outcome);
      else resolve(outcome);
    };
    const timer = setTimeout(() => finish(new Error('no metadata in time')), metadataTimeoutMs);
    const settleIfKnown = () => {
      if (!Number.isFinite(video.duration)) return false;
      finish({ durationSeconds: video.duration, width: video.videoWidth, height: video.videoHeight });
      return true;
    };
    video.addEventListener('error', () => finish(new Error(`media error ${video.error?.code ?? 'unknown'}`)));
    video.addEventListener('loadedmetadata', () => {
      if (settleIfKnown()) return;
      video.addEventListener('durationchange', () => void settleIfKnown());
      video.addEventListener('seeked', () => {
        if (!settleIfKnown()) finish(new Error('no duration after seeking to the end'));
      });
      // Far past any end: the element stops at the real end and learns the duration.
      video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    video.src = url;
  });
}

export interface VideoPickingDeps {
  chooseFile: FileChooser;
  readMetadata: VideoMetadataReader;
  objectUrls: ObjectUrls;
}

/**
 * One video through the phone's chooser, or nothing when the person backs out. The
 * file is checked where it lies: its size, that the browser can play it as a video,
 * and, when asked, its length. A refused file's URL is revoked before the refusal.
 */
export async function pickVideoWith(deps: VideoPickingDeps, request: FileRequest, options: PickVideoOptions = {}): Promise<PickedVideo | undefined> {
  const file = await deps.chooseFile(request);
  if (!file) return undefined;
  if (file.size > maxVideoBytes) throw new VideoPickError('tooLarge');
  const url = deps.objectUrls.create(file);
  try {
    let metadata: VideoMetadata;
    try {
      metadata = await deps.readMetadata(url);
    } catch (error) {
      throw new VideoPickError('notVideo', { cause: error });
    }
    const { durationSeconds, width, height } = metadata;
    if (width <= 0 || height <= 0 || !Number.isFinite(durationSeconds) || durationSeconds <= 0) throw new VideoPickError('notVideo');
    const max = options.maxDurationSeconds;
    if (max !== undefined && durationSeconds > max) throw new VideoPickError('tooLong', { maxDurationSeconds: max });
    let released = false;
    return {
      path: url,
      durationSeconds,
      release() {
        if (released) return;
        released = true;
        deps.objectUrls.revoke(url);
      },
    };
  } catch (error) {
    deps.objectUrls.revoke(url);
    throw error;
  }
}
