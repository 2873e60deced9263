import type { FileSystem } from '@/platform/files/file_system';

/** The settings that name a cache and bound what it keeps. */
export interface MediaCacheSettings {
  /** Names the index file (key + ".json") and the folder of the files. */
  key: string;
  /** An entry not used for longer is removed at the next clean-up. */
  stalePeriodMs: number;
  /** Beyond this many files, the least recently used are removed at the clean-up. */
  maxObjects: number;
  /** How long a downloaded file is served before it is fetched again; the stale period when not given. */
  validForMs?: number;
}

export interface MediaCacheEnvironment {
  /** Holds the index file. */
  indexFolder: FileSystem;
  /** Holds the folder of downloaded files. */
  fileFolder: FileSystem;
  /** The HTTP client: the browser's fetch, or a fake in tests; the signal ends a download. */
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  now?: () => number;
  /** Problems the cache gets over by itself (an unreadable index, a failed index write). */
  onError?: (message: string, error: unknown) => void;
  newId?: () => string;
}

/** A file in the cache. */
export interface CachedMediaFile {
  url: string;
  /** Where the file is in the file folder. */
  path: string;
  /** Until then the file is served without a new download. */
  validTill: Date;
  length: number;
  contentType: string;
  blob(): Promise<Blob>;
  /**
   * Keeps the file on the device, whatever the cache drops meanwhile (a newer download of
   * its URL, a clean-up), until the returned release is called: a player reading it holds it.
   */
  hold(): () => void;
}

/** What a caller of a download may say: its signal gives the download up for that caller. */
export interface MediaRequestOptions {
  signal?: AbortSignal;
}

/** A download that did not give a whole file: a status other than 2xx, a broken or cut-off body. */
export class MediaDownloadError extends Error {
  readonly url: string;
  readonly status: number | undefined;

  constructor(url: string, message: string, options?: ErrorOptions & { status?: number }) {
    super(message, options);
    this.name = 'MediaDownloadError';
    this.url = url;
    this.status = options?.status;
  }
}

interface Entry {
  url: string;
  path: string;
  validTill: number;
  touched: number;
  length: number;
  contentType: string;
}

/** A download under way and the callers still waiting for it. */
interface Download {
  readonly promise: Promise<CachedMediaFile>;
  readonly stop: AbortController;
  waiters: number;
}

interface IndexFile {
  version: 1;
  entries: Entry[];
}

const partialSuffix = '.part';

const extensionsByType: Record<string, string> = {
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'video/quicktime': '.mov',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

/**
 * A cache of files downloaded whole over HTTP, one file per URL, with a JSON
 * index. Downloads of one URL are shared by their callers and stopped once no caller
 * waits for them any more; only a complete 2xx response is kept, and a failed or stopped
 * download leaves no file behind. A file someone holds stays until it is let go.
 */
export class MediaFileCache {
  readonly settings: MediaCacheSettings;
  private readonly env: MediaCacheEnvironment;
  private readonly entries = new Map<string, Entry>();
  private readonly downloads = new Map<string, Download>();
  /** Paths read by someone, with the count of holds. */
  private readonly held = new Map<string, number>();
  /** Held paths the cache has dropped: removed when their last hold goes. */
  private readonly removeWhenLetGo = new Set<string>();
  private ready: Promise<void> | undefined;
  private indexWrites: Promise<void> = Promise.resolve();

  constructor(settings: MediaCacheSettings, env: MediaCacheEnvironment) {
    this.settings = settings;
    this.env = env;
  }

  get indexPath(): string {
    return `${this.settings.key}.json`;
  }

  get folder(): string {
    return this.settings.key;
  }

  /** The cached file of a URL with its validity date, or undefined; never downloads. */
  async getFileFromCache(url: string): Promise<CachedMediaFile | undefined> {
    await this.load();
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    if (!(await this.env.fileFolder.exists(entry.path))) {
      // The platform may empty the temporary folder behind the cache's back.
      this.entries.delete(url);
      await this.saveIndex();
      return undefined;
    }
    entry.touched = this.now();
    await this.saveIndex();
    return this.fileOf(entry);
  }

  /** The cached file while it is valid, else a download of the URL (the caller waits for it). */
  async getSingleFile(url: string, options: MediaRequestOptions = {}): Promise<CachedMediaFile> {
    const cached = await this.getFileFromCache(url);
    if (cached && cached.validTill.getTime() > this.now()) return cached;
    return this.downloadFile(url, options);
  }

  /**
   * Downloads the URL into the cache; callers of a URL already downloading share that download.
   * A caller whose signal aborts is let go at once, and the download stops when no caller is left.
   */
  downloadFile(url: string, options: MediaRequestOptions = {}): Promise<CachedMediaFile> {
    const { signal } = options;
    if (signal?.aborted) return Promise.reject(abortReason(signal));
    let download = this.downloads.get(url);
    if (!download) {
      const stop = new AbortController();
      const promise = this.download(url, stop.signal).finally(() => {
        if (this.downloads.get(url) === started) this.downloads.delete(url);
      });
      const started: Download = { promise, stop, waiters: 0 };
      this.downloads.set(url, started);
      download = started;
    }
    download.waiters++;
    // A caller that cannot give up keeps the download going for good.
    if (!signal) return download.promise;
    const shared = download;
    return new Promise<CachedMediaFile>((resolve, reject) => {
      const leave = () => {
        reject(abortReason(signal));
        if (--shared.waiters > 0) return;
        // A caller after this one starts a download of its own.
        if (this.downloads.get(url) === shared) this.downloads.delete(url);
        shared.stop.abort(new DOMException(`No one waits for ${url} any more`, 'AbortError'));
      };
      signal.addEventListener('abort', leave, { once: true });
      shared.promise.then(
        (file) => {
          signal.removeEventListener('abort', leave);
          resolve(file);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  }

  async removeFile(url: string): Promise<void> {
    await this.load();
    const entry = this.entries.get(url);
    if (!entry) return;
    this.entries.delete(url);
    await this.removePath(entry.path);
    await this.saveIndex();
  }

  /**
   * Removes the entries not used within the stale period, then the least
   * recently used beyond the object limit, with their files.
   */
  async cleanUp(): Promise<void> {
    await this.load();
    await this.removeOldEntries();
    await this.saveIndex();
  }

  private async download(url: string, signal: AbortSignal): Promise<CachedMediaFile> {
    await this.load();
    const { fileFolder } = this.env;
    let response: Response;
    try {
      signal.throwIfAborted();
      response = await this.env.fetch(url, { signal });
    } catch (e) {
      throw new MediaDownloadError(url, `The download of ${url} failed: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
    // A 206 is a piece of the file, not the file.
    if (!response.ok || response.status === 206) {
      await response.body?.cancel().catch(() => undefined);
      throw new MediaDownloadError(url, `The download of ${url} failed with HTTP ${response.status}`, { status: response.status });
    }
    const contentType = (response.headers.get('content-type') ?? '').split(';')[0].trim();
    const path = `${this.folder}/${this.newId()}${extensionOf(url, contentType)}`;
    const partial = path + partialSuffix;
    const length = await this.receive(url, response, partial);
    try {
      await fileFolder.rename(partial, path);
    } catch (e) {
      await fileFolder.remove(partial).catch(() => undefined);
      throw e;
    }
    const now = this.now();
    const previous = this.entries.get(url);
    const entry: Entry = { url, path, validTill: now + (this.settings.validForMs ?? this.settings.stalePeriodMs), touched: now, length, contentType };
    this.entries.set(url, entry);
    if (previous && previous.path !== path) await this.removePath(previous.path);
    await this.removeOldEntries();
    await this.saveIndex();
    return this.fileOf(entry);
  }

  /** Writes the body to a partial file; anything short of the whole body removes it and fails. */
  private async receive(url: string, response: Response, partial: string): Promise<number> {
    const { fileFolder } = this.env;
    const encoded = response.headers.get('content-encoding');
    const declared = response.headers.get('content-length');
    // With a content encoding the declared length is that of the encoded bytes, not of what arrives.
    const expected = declared !== null && !encoded && /^\d+$/.test(declared) ? Number(declared) : undefined;
    const out = await fileFolder.open(partial, { create: true });
    let received = 0;
    try {
      await out.truncate(0);
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await out.write(received, value);
          received += value.length;
        }
      }
      if (expected !== undefined && received !== expected) {
        throw new MediaDownloadError(url, `The download of ${url} was cut off after ${received} of ${expected} bytes`);
      }
      await out.flush();
      await out.close();
    } catch (e) {
      await out.close().catch(() => undefined);
      await fileFolder.remove(partial).catch(() => undefined);
      if (e instanceof MediaDownloadError) throw e;
      throw new MediaDownloadError(url, `The download of ${url} broke off: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
    return received;
  }

  private async removeOldEntries(): Promise<void> {
    const now = this.now();
    const byUse = [...this.entries.values()].sort((a, b) => b.touched - a.touched);
    const removed = byUse.filter((e, i) => now - e.touched > this.settings.stalePeriodMs || i >= this.settings.maxObjects);
    for (const entry of removed) {
      this.entries.delete(entry.url);
      await this.removePath(entry.path);
    }
  }

  /** Removes a file the cache has dropped, or, while someone still reads it, once they let go. */
  private async removePath(path: string): Promise<void> {
    if (this.held.has(path)) {
      this.removeWhenLetGo.add(path);
      return;
    }
    await this.env.fileFolder.remove(path).catch(() => undefined);
  }

  private hold(path: string): () => void {
    this.held.set(path, (this.held.get(path) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.held.get(path) ?? 1) - 1;
      if (left > 0) {
        this.held.set(path, left);
        return;
      }
      this.held.delete(path);
      if (this.removeWhenLetGo.delete(path)) void this.env.fileFolder.remove(path).catch(() => undefined);
    };
  }

  private load(): Promise<void> {
    this.ready ??= this.readIndex();
    return this.ready;
  }

  private async readIndex(): Promise<void> {
    let raw: Uint8Array | undefined;
    try {
      raw = await this.env.indexFolder.read(this.indexPath);
    } catch (e) {
      this.report(`could not read its index ${this.indexPath}; starting empty`, e);
    }
    if (raw) {
      try {
        for (const entry of parseIndex(new TextDecoder().decode(raw))) this.entries.set(entry.url, entry);
      } catch (e) {
        this.report(`found its index ${this.indexPath} unreadable; starting empty`, e);
      }
    }
    // Files the index does not know (a download cut short by the end of the app) go.
    const known = new Set([...this.entries.values()].map((e) => e.path));
    for (const name of await this.env.fileFolder.list(this.folder).catch(() => [])) {
      const path = `${this.folder}/${name}`;
      if (!known.has(path)) await this.removePath(path);
    }
    await this.removeOldEntries();
  }

  private saveIndex(): Promise<void> {
    const index: IndexFile = { version: 1, entries: [...this.entries.values()] };
    const bytes = new TextEncoder().encode(JSON.stringify(index));
    this.indexWrites = this.indexWrites.then(() =>
      this.env.indexFolder.write(this.indexPath, bytes).catch((e: unknown) => this.report(`could not write its index`, e)),
    );
    return this.indexWrites;
  }

  private fileOf(entry: Entry): CachedMediaFile {
    const folder = this.env.fileFolder;
    const type = entry.contentType || typeOfPath(entry.path);
    return {
      url: entry.url,
      path: entry.path,
      validTill: new Date(entry.validTill),
      length: entry.length,
      contentType: type,
      blob: async () => {
        const blob = await folder.readBlob(entry.path, type);
        if (!blob) throw new Error(`The cached file of ${entry.url} is gone`);
        return blob;
      },
      hold: () => this.hold(entry.path),
    };
  }

  private report(message: string, error: unknown): void {
    (this.env.onError ?? ((m, e) => console.error(m, e)))(`${this.settings.key}: ${message}`, error);
  }

  private now(): number {
    return (this.env.now ?? Date.now)();
  }

  private newId(): string {
    return (this.env.newId ?? (() => crypto.randomUUID()))();
  }
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The request was given up', 'AbortError');
}

function parseIndex(text: string): Entry[] {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || !Array.isArray((data as { entries?: unknown }).entries)) {
    throw new Error('The index holds no list of entries');
  }
  return ((data as { entries: unknown[] }).entries).filter(isEntry);
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    typeof e.url === 'string' &&
    typeof e.path === 'string' &&
    !e.path.split('/').includes('..') &&
    typeof e.validTill === 'number' &&
    typeof e.touched === 'number' &&
    typeof e.length === 'number' &&
    typeof e.contentType === 'string'
  );
}

function extensionOf(url: string, contentType: string): string {
  let name = '';
  try {
    // An address relative to the app's base (its own files) has a path too.
    name = new URL(url, 'http://app.invalid/').pathname.split('/').pop() ?? '';
  } catch {
    // not a URL with a path: the content type decides
  }
  const match = /\.[a-z0-9]{1,5}$/i.exec(name);
  return match ? match[0].toLowerCase() : (extensionsByType[contentType] ?? '');
}

function typeOfPath(path: string): string {
  const ext = /\.[a-z0-9]+$/i.exec(path)?.[0].toLowerCase();
  return Object.entries(extensionsByType).find(([, e]) => e === ext)?.[0] ?? '';
}
