import type { PickSource } from '@/platform/pick_source';
import type { ImagePicker, PickedPicture } from './image_picker';
import type { PickError } from './pick_error';
import type { PickedVideo, PickVideoOptions, VideoPickError } from './video_picking';

/** What one pick of the double gives: a picture, nothing (backed out) or a refusal. */
export type FakePick = PickedPicture | undefined | PickError;

/** What one video pick of the double gives: a video (see `fakeVideo`), nothing (backed out), a refusal or another failure. */
export type FakeVideoPick = PickedVideo | undefined | VideoPickError | Error;

/** A picked video of the double; `released` tells whether its holder gave it back. */
export interface FakePickedVideo extends PickedVideo {
  readonly released: boolean;
}

/** A video as the browser's picker lends one, at a made-up object URL. */
export function fakeVideo(path = 'blob:fake-video', durationSeconds = 2): FakePickedVideo {
  let released = false;
  return {
    path,
    durationSeconds,
    get released() {
      return released;
    },
    release() {
      released = true;
    },
  };
}

/** The test double of the picker: picks give what the test queued, in order. */
export class FakeImagePicker implements ImagePicker {
  /** Every pick asked for, in order: its source, or "file". */
  readonly requests: (PickSource | 'file')[] = [];
  /** Every path given to `discard`, in order. */
  readonly discarded: string[] = [];
  private readonly queued: (FakePick | Promise<FakePick>)[] = [];
  /** Every video pick asked for, in order, with its options. */
  readonly videoRequests: { source: PickSource; options: PickVideoOptions | undefined }[] = [];
  private readonly queuedVideos: (FakeVideoPick | Promise<FakeVideoPick>)[] = [];

  /** Queues what the next video picks give; a video pick with nothing queued backs out. */
  willGiveVideo(...outcomes: (FakeVideoPick | Promise<FakeVideoPick>)[]): void {
    this.queuedVideos.push(...outcomes);
  }

  async pickVideo(source: PickSource, options?: PickVideoOptions): Promise<PickedVideo | undefined> {
    this.videoRequests.push({ source, options });
    const outcome = await this.queuedVideos.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  /** Queues what the next picks give; a promise lets a pick arrive when the test says. A pick with nothing queued backs out. */
  willGive(...outcomes: (FakePick | Promise<FakePick>)[]): void {
    this.queued.push(...outcomes);
  }

  pickImage(source: PickSource): Promise<PickedPicture | undefined> {
    this.requests.push(source);
    return this.next();
  }

  pickImageFile(): Promise<PickedPicture | undefined> {
    this.requests.push('file');
    return this.next();
  }

  async discard(path: string): Promise<void> {
    this.discarded.push(path);
  }

  /** What the last `discardAllBut` was told to keep. */
  keptAtCleanUp: readonly string[] | undefined;

  async discardAllBut(kept: readonly string[]): Promise<void> {
    this.keptAtCleanUp = kept;
  }

  private async next(): Promise<PickedPicture | undefined> {
    const outcome = await this.queued.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
