/*
 * Gathers the cache, player, keep-awake, lifecycle and visibility services into one VideoDeps
 * object. Each call builds a new object around the cache held in VideoCacheManager.instance.
 */
import { VideoCacheManager } from '@/core/utils/video_cache_manager';
import { appLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { keepAwake } from '@/platform/keep_awake/keep_awake';
import { htmlVideoPlayers } from '@/platform/video_player/html_video_player';
import type { VideoDeps } from '@/platform/video_player/video_deps';
import { visibleFractions } from '@/platform/visible_fraction/visible_fraction';

/** The phone's own facilities for the reel and banner players, made on first use. */
export function videoDeps(): VideoDeps {
  return {
    cache: VideoCacheManager.instance,
    players: htmlVideoPlayers,
    keepAwake: keepAwake(),
    lifecycle: appLifecycle(),
    visibility: visibleFractions(),
    // Looks console.log up for each line, so a replacement installed later is used.
    print: (line) => console.log(line),
  };
}
