import type { PickSource } from '@/platform/pick_source';
import { BrowserImagePicker } from './browser_image_picker';
import type { PickedVideo, PickVideoOptions } from './video_picking';

/** A picture the picker has copied into the app's own files. */
export interface PickedPicture {
  /**
   * Where the copy lives in the documents folder, beginning with "/"
   * ("/picked/….png"): what a record stores and the image view reads.
   */
  readonly path: string;
}

/**
 * Picks pictures from the camera, the gallery or the phone's files. Each pick
 * completes with the picture, or with nothing when the person backs out; a file
 * that is no picture the app can show, or too large to open, rejects with a
 * `PickError` whose message says so.
 */
export interface ImagePicker {
  /** One picture from the camera (the rear one) or the gallery, at its full size and quality. */
  pickImage(source: PickSource): Promise<PickedPicture | undefined>;
  /** One image file from the phone's files. */
  pickImageFile(): Promise<PickedPicture | undefined>;
  /**
   * One video from the camera or the gallery, lent as an object URL and never copied; the
   * caller releases it once nothing shows it. A file the browser cannot play as a video,
   * one too large, or one longer than asked rejects with a `VideoPickError`.
   */
  pickVideo(source: PickSource, options?: PickVideoOptions): Promise<PickedVideo | undefined>;
  /** Removes a copy this picker made (a path it returned) once nothing shows it; any other path is left alone. */
  discard(path: string): Promise<void>;
  /** Removes every copy this picker made that none of the given paths names (copies of forms left unsaved). */
  discardAllBut(kept: readonly string[]): Promise<void>;
}

let current: ImagePicker | undefined;

/** The app's picker: the browser's unless a test chose another. Made on first use. */
export function imagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

/** Tests choose their own picker; undefined goes back to the browser's. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
