import { reaction } from 'mobx';
import { registry } from '@/kit/registry';
import type { CoverSignal } from '@/kit/page_cover';
import type { CachedMediaFile } from '@/platform/media_cache/media_file_cache';
import type { VideoPlayer } from '@/platform/video_player/video_player';
import { CachedVideoController } from '@/platform/video_player/cached_video_controller';
import type { VideoDeps } from '@/platform/video_player/video_deps';
import { videoDeps } from '@/presentation/video_parts/controller/video_deps';
import { HomeMainController } from './home_main_controller';

/**
 * One banner's player: only the carousel's current banner plays, and one mute flag on the
 * feed's controller sets the sound of all. Banners keep no wake lock; they fall silent while
 * the app is hidden or another page covers the feed.
 */
export class HomeBannerVideoController extends CachedVideoController {
  protected readonly errorPrefix = 'Error initializing banner video: ';
  private home: HomeMainController | undefined;

  constructor(
    videoUrl: string,
    readonly bannerIndex: number,
    tag = `home_banner_${bannerIndex}`,
    deps?: VideoDeps,
    cover?: CoverSignal,
  ) {
    super(videoUrl, tag, deps ?? videoDeps(), cover);
  }

  override onInit(): void {
    super.onInit();
    void this.initializePlayer();
    if (!registry.isRegistered(HomeMainController)) return;
    const home = registry.find(HomeMainController);
    this.home = home;
    this.stops.push(
      reaction(
        () => home.isMuted,
        (muted) => {
          if (this.isInitialized) this.player?.setVolume(muted ? 0 : 1);
        },
      ),
      reaction(
        () => home.currentBannerIndex,
        (index) => {
          if (!this.isInitialized) return;
          if (index === this.bannerIndex && this.inFront) this.play();
          else this.pause();
        },
      ),
    );
  }

  /** Flips the shared flag, so every banner follows; alone, its own volume. */
  toggleMute(): void {
    if (!this.isInitialized) return;
    if (this.home) this.home.toggleMute();
    else this.toggleOwnVolume();
  }

  protected fetchFile(signal: AbortSignal): Promise<CachedMediaFile> {
    return this.deps.cache.getSingleFile(this.videoUrl, { signal });
  }

  protected prepare(player: VideoPlayer): void {
    // Without the feed's flag a banner starts silent.
    player.setVolume(this.home ? (this.home.isMuted ? 0 : 1) : 0);
  }

  protected onPlayerReady(): void {
    if (this.mayPlay()) this.play();
  }

  protected mayPlay(): boolean {
    return this.home !== undefined && this.home.currentBannerIndex === this.bannerIndex && this.inFront;
  }
}
