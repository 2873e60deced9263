/*
 * Stands in for the device facilities of a reel player, so that its loading, playing and covering
 * can be driven by hand. fakeVideoDeps returns the bundle a player takes together with the doubles
 * inside it, so a change made through a handle is what the player meets. FakeCover is not in that
 * bundle, as the player takes its cover signal as a separate argument. After a step that starts
 * promises, settle lets them run before the result is read.
 */
import type { CoverSignal } from '@/kit/page_cover';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeKeepAwake } from '@/platform/keep_awake/fake_keep_awake';
import { MediaDownloadError, type CachedMediaFile } from '@/platform/media_cache/media_file_cache';
import { FakeVideoPlayers } from '@/platform/video_player/fake_video_player';
import { FakeVisibleFractions } from '@/platform/visibility/fake_visible_fractions';
import type { VideoDeps, VideoFileCache } from '../controller/video_deps';

/** The video cache in memory: downloads are counted, and an address can be made unreachable. */
export class FakeVideoCache implements VideoFileCache {
  readonly files = new Map<string, Blob>();
  readonly offline = new Set<string>();
  downloads = 0;

  async getFileFromCache(url: string): Promise<CachedMediaFile | undefined> {
    const blob = this.files.get(url);
    // A Blob is truthy even when empty, so only an address without an entry gives undefined.
    return blob && this.fileOf(url, blob);
  }

  async getSingleFile(url: string): Promise<CachedMediaFile> {
    const stored = await this.getFileFromCache(url);
    if (stored) return stored;
    // The store is asked first, so an offline address with a stored file still plays, and a failed
    // download is not counted.
    if (this.offline.has(url)) throw new MediaDownloadError(url, `The download of ${url} failed: offline`);
    this.downloads++;
    const blob = new Blob([url]);
    this.files.set(url, blob);
    return this.fileOf(url, blob);
  }

  async removeFile(url: string): Promise<void> {
    this.files.delete(url);
  }

  private fileOf(url: string, blob: Blob): CachedMediaFile {
    // The largest time a Date can hold, so a stored file never expires.
    return { url, path: url, validTill: new Date(8.64e15), length: blob.size, contentType: 'video/webm', blob: async () => blob };
  }
}

/** A cover signal set by hand. */
export class FakeCover implements CoverSignal {
  isCovered = false;
  private readonly listeners = new Set<(covered: boolean) => void>();

  watch(listener: (covered: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(covered: boolean): void {
    this.isCovered = covered;
    // The flag is set before the calls, so a listener that reads it sees the new state. The copy
    // keeps the round fixed when a listener unsubscribes during it.
    for (const listener of [...this.listeners]) listener(covered);
  }
}

/** Every facility of the players as a double, with handles on each. */
export function fakeVideoDeps() {
  const cache = new FakeVideoCache();
  const players = new FakeVideoPlayers();
  const keepAwake = new FakeKeepAwake();
  const lifecycle = new FakeAppLifecycle();
  const visibility = new FakeVisibleFractions();
  const printed: string[] = [];
  const deps: VideoDeps = { cache, players: players.factory, keepAwake, lifecycle, visibility, print: (line) => printed.push(line) };
  return { deps, cache, players, keepAwake, lifecycle, visibility, printed };
}

/** Lets every pending promise of the fakes settle. */
export async function settle(): Promise<void> {
  // Each await gives way to the microtasks already queued; timers do not run here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
