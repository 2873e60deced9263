import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { usePut } from '@/kit/use_controller';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { LineIcon } from '@/widgets/line_icon';
import { VideoErrorView, VideoProgressIndicator } from '@/widgets/video_status_views';
import { HomeBannerVideoController } from '../controller/home_banner_video_controller';
import type { HomeBannerModel } from '../models/home_main_item_models';
import './home_video_banner.css';

export interface HomeVideoBannerProps {
  model: HomeBannerModel;
  index: number;
  /** "home_banner_" and the index: the registry tag of the banner's own video controller. */
  tag: string;
  /** Whether any part of the banner is on screen; its player lives only then. */
  inView?: boolean;
}

const BannerVideo = observer(function BannerVideo({ model, index, tag }: HomeVideoBannerProps) {
  const controller = usePut(HomeBannerVideoController, () => new HomeBannerVideoController(model.videoUrl, index, tag), { tag, lifetime: 'view' });
  return <BannerLayers controller={controller} />;
});

const BannerLayers = observer(function BannerLayers({ controller }: { controller: HomeBannerVideoController }) {
  const colors = appTheme();
  return (
    <>
      <div className="video-surface" ref={controller.attachSurface} />
      {/* A failed start draws no spinner beside its message: nothing is loading any more. */}
      {!controller.isInitialized && !controller.hasError && (
        <div className="video-layer">
          <VideoProgressIndicator />
        </div>
      )}
      {controller.isBuffering && controller.isInitialized && !controller.hasError && (
        <div className="video-layer">
          <VideoProgressIndicator label="Buffering" />
        </div>
      )}
      {controller.hasError && <VideoErrorView onRetry={() => void controller.initializePlayer()} />}
      <button
        type="button"
        className="view-plain-button home-banner-mute"
        aria-label="Mute"
        aria-pressed={controller.isMuted}
        style={{ right: h(16), bottom: h(16), padding: h(10), background: colorCss(withOpacity(colors.black900, 0.5)) }}
        onClick={() => controller.toggleMute()}
      >
        <LineIcon name={controller.isMuted ? 'volumeOff' : 'volumeUp'} size={h(24)} color={colors.white} />
      </button>
    </>
  );
});

/**
 * One page of the banner carousel: a looping video from the cache under one shared mute
 * switch. Its player is made when the page comes into view and let go when it has left.
 */
export const HomeVideoBanner = observer(function HomeVideoBanner({ model, index, tag, inView = true }: HomeVideoBannerProps) {
  return (
    <div
      className="home-video-banner"
      data-tag={tag}
      data-banner-index={index}
      data-video-url={model.videoUrl}
      style={{ height: h(456), background: colorCss(appTheme().black900) }}
    >
      {inView && <BannerVideo model={model} index={index} tag={tag} />}
    </div>
  );
});
