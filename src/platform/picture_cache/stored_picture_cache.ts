import type { FileSystem } from '@/platform/files/file_system';
import { fetchPicture, type FetchFn } from './fetch_picture';
import type { NetworkPicture, PictureCache } from './picture_cache';
import { indexRetryMs, type PictureCacheLimits } from './picture_cache_limits';
import type { PictureIndex } from './picture_index';

export interface StoredPictureCacheDeps {
  /** The index, or undefined while it cannot be had (another tab holds it). */
  openIndex: () => Promise<PictureIndex | undefined>;
  /** The app folder the picture files go in, under `folder`. */
  files: FileSystem;
  folder: string;
  fetch: FetchFn;
  now: () => number;
  newFileName: () => string;
  limits: PictureCacheLimits;
}

/**
 * Network pictures kept as files with an index. Without the index (another
 * tab has it, or it failed to open) pictures are fetched and shown but not kept.
 */
export class StoredPictureCache implements PictureCache {
  private readonly deps: StoredPictureCacheDeps;
  private readonly running = new Map<string, Promise<NetworkPicture>>();
  private index: PictureIndex | undefined;
  private firstOpen: Promise<void> | undefined;
  private opening: Promise<void> | undefined;
  private lastOpenEnded = -Infinity;

  constructor(deps: StoredPictureCacheDeps) {
    this.deps = deps;
  }

  load(url: string): Promise<NetworkPicture> {
    // One fetch per address at a time: later callers share the running one.
    let running = this.running.get(url);
    if (!running) {
      running = this.run(url)
        .catch((): NetworkPicture => ({ status: 'failed' }))
        .finally(() => this.running.delete(url));
      this.running.set(url, running);
    }
    return running;
  }

  /** Settles when the loads running now and an attempt to open the index have ended. */
  async idle(): Promise<void> {
    while (this.running.size > 0 || this.opening) await Promise.all([this.opening, ...this.running.values()]);
  }

  private async run(url: string): Promise<NetworkPicture> {
    const index = await this.currentIndex();
    if (index) {
      const kept = await this.readKept(index, url);
      if (kept) return kept;
    }
    const picture = await fetchPicture(this.deps.fetch, url);
    // Kept before it is shown, so a picture on the screen is one the next page load finds on the device.
    if (index && picture.status === 'loaded') await this.keep(index, url, picture.blob);
    return picture;
  }

  private async readKept(index: PictureIndex, url: string): Promise<NetworkPicture | undefined> {
    try {
      const { entry, dropped } = await index.lookup(url, this.deps.now());
      await this.removeFiles(dropped);
      if (!entry) return undefined;
      const blob = await this.deps.files.readBlob(this.pathOf(entry.file), entry.type);
      if (blob && blob.size === entry.bytes) return { status: 'loaded', blob };
      // The file is gone or cut short: forget it and fetch the picture again.
      await this.removeFiles(await index.remove(url));
    } catch {
      // An index or file that cannot be read now only costs a fetch.
    }
    return undefined;
  }

  private async keep(index: PictureIndex, url: string, blob: Blob): Promise<void> {
    if (blob.size > this.deps.limits.maxBytes) return;
    const file = this.deps.newFileName();
    try {
      // File first, then its entry: a crash in between leaves a stray file, swept at the next open, never an entry without its file.
      await this.deps.files.write(this.pathOf(file), new Uint8Array(await blob.arrayBuffer()));
      await this.removeFiles(await index.put({ url, file, type: blob.type, bytes: blob.size }, this.deps.now()));
    } catch {
      await this.removeFiles([file]);
    }
  }

  private async currentIndex(): Promise<PictureIndex | undefined> {
    if (this.index) return this.index;
    if (!this.firstOpen) {
      this.firstOpen = this.tryOpen();
    } else if (!this.opening && this.deps.now() - this.lastOpenEnded >= indexRetryMs) {
      // Later attempts run beside the fetches instead of holding a picture back.
      void this.tryOpen();
    }
    await this.firstOpen;
    return this.index;
  }

  private tryOpen(): Promise<void> {
    this.opening = this.open().finally(() => {
      this.opening = undefined;
      this.lastOpenEnded = this.deps.now();
    });
    return this.opening;
  }

  private async open(): Promise<void> {
    try {
      const index = await this.deps.openIndex();
      if (index) {
        await this.sweep(index);
        this.index = index;
      }
    } catch {
      // Pictures are fetched without the index until the next attempt.
    }
  }

  /** Removes the files that no entry refers to: left by a crash between a write and its entry. */
  private async sweep(index: PictureIndex): Promise<void> {
    try {
      const known = new Set(await index.files());
      const stray = (await this.deps.files.list(this.deps.folder)).filter((name) => !known.has(name));
      await this.removeFiles(stray);
    } catch {
      // A sweep that fails leaves stray files for the next one.
    }
  }

  private async removeFiles(names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => this.deps.files.remove(this.pathOf(name)).catch(() => undefined)));
  }

  private pathOf(file: string): string {
    return `${this.deps.folder}/${file}`;
  }
}
