import { VideoCacheManager } from '@/core/utils/video_cache_manager';
import type { CachedMediaFile, MediaRequestOptions } from '@/platform/media_cache/media_file_cache';
import { appLifecycle, type AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { keepAwake, type KeepAwake } from '@/platform/keep_awake/keep_awake';
import { htmlVideoPlayers } from '@/platform/video_player/html_video_player';
import type { VideoPlayerFactory } from '@/platform/video_player/video_player';
import { visibleFractions, type VisibleFractions } from '@/platform/visible_fraction/visible_fraction';

/** What the players need of the video cache. */
export interface VideoFileCache {
  getFileFromCache(url: string): Promise<CachedMediaFile | undefined>;
  /** The signal gives the download up: a player whose page went waits for it no longer. */
  getSingleFile(url: string, options?: MediaRequestOptions): Promise<CachedMediaFile>;
  removeFile(url: string): Promise<void>;
}

/** The facilities a reel or banner player works with; tests hand in doubles. */
export interface VideoDeps {
  cache: VideoFileCache;
  players: VideoPlayerFactory;
  keepAwake: KeepAwake;
  lifecycle: AppLifecycle;
  visibility: VisibleFractions;
  /** The console lines of failed starts. */
  print: (line: string) => void;
}

/** The phone's own facilities, made on first use. */
export function videoDeps(): VideoDeps {
  return {
    cache: VideoCacheManager.instance,
    players: htmlVideoPlayers,
    keepAwake: keepAwake(),
    lifecycle: appLifecycle(),
    visibility: visibleFractions(),
    print: (line) => console.log(line),
  };
}
