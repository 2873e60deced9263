import type { CoverSignal } from '@/kit/page_cover';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeKeepAwake } from '@/platform/keep_awake/fake_keep_awake';
import { MediaDownloadError, type CachedMediaFile, type MediaRequestOptions } from '@/platform/media_cache/media_file_cache';
import { FakeVideoPlayers } from '@/platform/video_player/fake_video_player';
import { FakeVisibleFractions } from '@/platform/visible_fraction/fake_visible_fractions';
import type { VideoDeps, VideoFileCache } from './video_deps';

/**
 * The video cache in memory: downloads are counted, an address can be made unreachable or
 * slow (its downloads wait for `finishDownloads`, or for their caller to give up), and the
 * holds on each file are counted.
 */
export class FakeVideoCache implements VideoFileCache {
  readonly files = new Map<string, Blob>();
  readonly offline = new Set<string>();
  readonly slow = new Set<string>();
  downloads = 0;
  /** The addresses of downloads whose caller gave up, in order. */
  readonly givenUp: string[] = [];
  /** Live holds by address. */
  readonly holds = new Map<string, number>();
  private readonly waiting: { url: string; go: () => void }[] = [];

  async getFileFromCache(url: string): Promise<CachedMediaFile | undefined> {
    const blob = this.files.get(url);
    return blob && this.fileOf(url, blob);
  }

  async getSingleFile(url: string, options: MediaRequestOptions = {}): Promise<CachedMediaFile> {
    const stored = await this.getFileFromCache(url);
    if (stored) return stored;
    if (this.offline.has(url)) throw new MediaDownloadError(url, `The download of ${url} failed: offline`);
    this.downloads++;
    if (this.slow.has(url)) await this.arrival(url, options.signal);
    const blob = new Blob([url]);
    this.files.set(url, blob);
    return this.fileOf(url, blob);
  }

  /** Lets the slow downloads of an address arrive. */
  finishDownloads(url: string): void {
    this.slow.delete(url);
    for (const w of this.waiting.filter((w) => w.url === url)) w.go();
  }

  async removeFile(url: string): Promise<void> {
    this.files.delete(url);
  }

  private arrival(url: string, signal: AbortSignal | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      const entry = { url, go: () => done(resolve) };
      const done = (end: () => void) => {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
        signal?.removeEventListener('abort', giveUp);
        end();
      };
      const giveUp = () => {
        this.givenUp.push(url);
        done(() => reject(signal?.reason));
      };
      this.waiting.push(entry);
      signal?.addEventListener('abort', giveUp, { once: true });
    });
  }

  private fileOf(url: string, blob: Blob): CachedMediaFile {
    return {
      url,
      path: url,
      validTill: new Date(8.64e15),
      length: blob.size,
      contentType: 'video/webm',
      blob: async () => blob,
      hold: () => {
        this.holds.set(url, (this.holds.get(url) ?? 0) + 1);
        let held = true;
        return () => {
          if (held) this.holds.set(url, this.holds.get(url)! - 1);
          held = false;
        };
      },
    };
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
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
