import type { CachedMediaFile, MediaRequestOptions } from '@/platform/media_cache/media_file_cache';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { KeepAwake } from '@/platform/keep_awake/keep_awake';
import type { VideoPlayerFactory } from '@/platform/video_player/video_player';
import type { VisibleFractions } from '@/platform/visible_fraction/visible_fraction';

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
