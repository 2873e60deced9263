import { appDirectory } from '@/platform/app_directories';
import type { PictureCache } from './picture_cache';
import { pictureCacheLimits } from './picture_cache_limits';
import type { PictureIndex } from './picture_index';
import { StoredPictureCache } from './stored_picture_cache';
import { WorkerPictureIndex } from './worker_picture_index';

/** The browser's picture cache: files in the app's temporary folder, the index in SQLite in a worker. */
export function createBrowserPictureCache(): PictureCache {
  let worker: WorkerPictureIndex | undefined;

  async function openIndex(): Promise<PictureIndex | undefined> {
    worker ??= new WorkerPictureIndex(
      new Worker(new URL('./picture_index_worker.ts', import.meta.url), { type: 'module', name: 'picture-index' }),
    );
    const result = await worker.open();
    switch (result) {
      case 'ready':
        return worker;
      case 'busy':
        // Kept for the next attempt: its SQLite is loaded already.
        return undefined;
      case 'failed':
        worker.terminate();
        worker = undefined;
        return undefined;
    }
  }

  return new StoredPictureCache({
    openIndex,
    files: appDirectory('temporary'),
    folder: 'picture_cache',
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    newFileName: () => crypto.randomUUID(),
    limits: pictureCacheLimits,
  });
}
