import { Logger } from '@/core/utils/logger';
import { appDirectory } from '@/platform/app_directories';
import { MediaFileCache, type MediaCacheSettings } from '@/platform/media_cache/media_file_cache';

const day = 24 * 60 * 60 * 1000;

/** The video cache: index "libCachedVideo.json" in the support folder, files in "libCachedVideo" of the temporary folder. */
export const videoCacheSettings: Readonly<MediaCacheSettings> = {
  key: 'libCachedVideo',
  stalePeriodMs: 7 * day,
  maxObjects: 100,
};

/** The one shared cache of the videos that the reel and banner players play from. */
export class VideoCacheManager {
  private static made: MediaFileCache | undefined;

  /** Made on its first read and kept for the run. */
  static get instance(): MediaFileCache {
    VideoCacheManager.made ??= new MediaFileCache(videoCacheSettings, {
      indexFolder: appDirectory('support'),
      fileFolder: appDirectory('temporary'),
      fetch: (url, init) => fetch(url, init),
      onError: (message, error) => Logger.log(`VideoCacheManager ${message}: ${error instanceof Error ? error.message : String(error)}`),
    });
    return VideoCacheManager.made;
  }
}
