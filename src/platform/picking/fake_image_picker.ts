import type { MediaSource } from '@/platform/media_source';
import type { ImagePicker, PickedPicture } from './image_picker';
import type { PickError } from './pick_error';

/** What one pick of the double gives: a picture, nothing (backed out) or a refusal. */
export type FakePick = PickedPicture | undefined | PickError;

/** The test double of the picker: picks give what the test queued, in order. */
export class FakeImagePicker implements ImagePicker {
  /** Every pick asked for, in order: its source, or "file". */
  readonly requests: (MediaSource | 'file')[] = [];
  /** Every path given to `discard`, in order. */
  readonly discarded: string[] = [];
  private readonly queued: (FakePick | Promise<FakePick>)[] = [];

  /** Queues what the next picks give; a promise lets a pick arrive when the test says. A pick with nothing queued backs out. */
  willGive(...outcomes: (FakePick | Promise<FakePick>)[]): void {
    this.queued.push(...outcomes);
  }

  pickImage(source: MediaSource): Promise<PickedPicture | undefined> {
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
