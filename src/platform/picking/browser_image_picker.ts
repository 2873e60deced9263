import { appDirectory } from '@/platform/app_directories';
import type { FileSystem } from '@/platform/files/file_system';
import { browserObjectUrls, type ObjectUrls } from '@/platform/object_urls';
import { PickSource } from '@/platform/pick_source';
import { localPicturePath } from '@/platform/picture_cache/local_pictures';
import { chooseFileWithInput, type FileChooser, type FileRequest } from './file_input';
import type { ImagePicker, PickedPicture } from './image_picker';
import { maxPictureBytes, maxPicturePixels, PickError } from './pick_error';
import { declaredPictureSize, pictureMimeTypes, sniffPictureFormat } from './picture_format';
import { pickVideoWith, readVideoMetadataWithBrowser, type PickedVideo, type PickVideoOptions, type VideoMetadataReader } from './video_picking';

/** The folder of the documents directory that holds the copies of picked pictures. */
export const pickedFolder = 'picked';

/** The size of a decoded picture, in pixels. */
export interface DecodedSize {
  width: number;
  height: number;
}

/** Decodes the whole picture, as drawing it would; rejects when the browser cannot. */
export type PictureDecoder = (picture: Blob) => Promise<DecodedSize>;

export async function decodeWithBrowser(picture: Blob): Promise<DecodedSize> {
  const bitmap = await createImageBitmap(picture);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

export interface BrowserImagePickerOptions {
  /** Where the copies go: the app's documents folder when absent. */
  files?: FileSystem;
  chooseFile?: FileChooser;
  decode?: PictureDecoder;
  /** Names the copies; a random UUID when absent. */
  newName?: () => string;
  readVideoMetadata?: VideoMetadataReader;
  objectUrls?: ObjectUrls;
}

const imageRequests: Record<PickSource | 'file', FileRequest> = {
  // The rear camera, as a phone's picker prefers it.
  [PickSource.camera]: { accept: 'image/*', capture: 'environment' },
  [PickSource.gallery]: { accept: 'image/*' },
  file: { accept: 'image/*' },
};

const videoRequests: Record<PickSource, FileRequest> = {
  [PickSource.camera]: { accept: 'video/*', capture: 'environment' },
  [PickSource.gallery]: { accept: 'video/*' },
};

/**
 * Pictures from the phone's camera, gallery or files, through the browser's file
 * chooser. The browser lends a chosen file only to the page that asked, so each
 * picture is checked and copied into the app's own files under "picked/"; the copy's
 * path is what the app keeps, and it stays readable after the app restarts.
 */
export class BrowserImagePicker implements ImagePicker {
  private readonly filesGiven: FileSystem | undefined;
  private readonly chooseFile: FileChooser;
  private readonly decode: PictureDecoder;
  private readonly newName: () => string;
  private readonly readVideoMetadata: VideoMetadataReader;
  private readonly objectUrls: ObjectUrls;
  /**
   * The copies made since the app started. The start-up clean-up runs while a form may
   * already be open (a screen opened at start), so it leaves them: they belong to that form.
   */
  private readonly madeThisRun = new Set<string>();

  constructor(options: BrowserImagePickerOptions = {}) {
    this.filesGiven = options.files;
    this.chooseFile = options.chooseFile ?? ((request) => chooseFileWithInput(request));
    this.decode = options.decode ?? decodeWithBrowser;
    this.newName = options.newName ?? (() => crypto.randomUUID());
    this.readVideoMetadata = options.readVideoMetadata ?? ((url) => readVideoMetadataWithBrowser(url));
    this.objectUrls = options.objectUrls ?? browserObjectUrls;
  }

  pickVideo(source: PickSource, options?: PickVideoOptions): Promise<PickedVideo | undefined> {
    const deps = { chooseFile: this.chooseFile, readMetadata: this.readVideoMetadata, objectUrls: this.objectUrls };
    return pickVideoWith(deps, videoRequests[source], options);
  }

  pickImage(source: PickSource): Promise<PickedPicture | undefined> {
    return this.pick(imageRequests[source]);
  }

  pickImageFile(): Promise<PickedPicture | undefined> {
    return this.pick(imageRequests.file);
  }

  async discard(path: string): Promise<void> {
    const inFolder = localPicturePath(path);
    // Only the copies this picker made: a path from a record never reaches other files.
    if (!inFolder || !isPickedCopy(inFolder)) return;
    // A copy that cannot be removed only takes room: the start-up clean-up tries it again.
    this.madeThisRun.delete(inFolder);
    await this.files.remove(inFolder).catch(() => undefined);
  }

  async discardAllBut(kept: readonly string[]): Promise<void> {
    const keep = new Set(kept.map(localPicturePath));
    const names = await this.files.list(pickedFolder).catch((): string[] => []);
    for (const name of names) {
      const inFolder = `${pickedFolder}/${name}`;
      if (!keep.has(inFolder) && !this.madeThisRun.has(inFolder)) await this.discard(`/${inFolder}`);
    }
  }

  private get files(): FileSystem {
    return this.filesGiven ?? appDirectory('documents');
  }

  // The chooser opens before the first wait, while the person's tap still counts.
  private async pick(request: FileRequest): Promise<PickedPicture | undefined> {
    const file = await this.chooseFile(request);
    if (!file) return undefined;
    return this.keep(file);
  }

  private async keep(file: File): Promise<PickedPicture> {
    if (file.size > maxPictureBytes) throw new PickError('tooLarge');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const format = sniffPictureFormat(bytes);
    if (!format) throw new PickError('notPicture');
    // Decoding takes memory by the pixel: a picture too large is refused by what its header
    // declares, before any of it is decoded. The decoded size is checked again below, as a
    // header may claim less than the picture holds.
    const declared = declaredPictureSize(bytes, format);
    if (declared && declared.width * declared.height > maxPicturePixels) throw new PickError('tooLarge');
    let size: DecodedSize;
    try {
      size = await this.decode(new Blob([bytes], { type: pictureMimeTypes[format] }));
    } catch (error) {
      throw new PickError('undecodable', { cause: error });
    }
    if (size.width * size.height > maxPicturePixels) throw new PickError('tooLarge');
    const inFolder = `${pickedFolder}/${this.newName()}.${format}`;
    // Counted before the write starts: a clean-up that lists the folder while the file is
    // being written must not take it for a leftover.
    this.madeThisRun.add(inFolder);
    try {
      await this.files.write(inFolder, bytes);
    } catch (error) {
      this.madeThisRun.delete(inFolder);
      await this.files.remove(inFolder).catch(() => undefined);
      throw new PickError('notSaved', { cause: error });
    }
    return { path: `/${inFolder}` };
  }
}

function isPickedCopy(inFolder: string): boolean {
  const parts = inFolder.split('/');
  return parts.length === 2 && parts[0] === pickedFolder;
}
