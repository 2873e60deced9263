import { useDeferredValue } from 'react';
import { createPortal } from 'react-dom';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import { useViewController } from '@/widgets/use_view_controller';
import { VideoErrorView, VideoProgressIndicator } from '@/widgets/video_status_views';
import { ViewLabels } from '@/widgets/view_labels';
import { cardsFromSecond, SmartVideoController } from '../controller/smart_video_controller';
import type { ReelModel } from '../models/reel_model';
import { ReelCards } from './reel_cards';
import { ReelControlsBar } from './reel_controls_bar';
import './smart_video_player.css';

export interface SmartVideoPlayerProps {
  reel: ReelModel;
  videoUrl: string;
  /** "reel_" and the page index: the registry tag of the page's controller. */
  tag: string;
}

/** A frosted circle of the player's overlays. */
export function frostedCircle(size: number) {
  const white = appTheme().white;
  return {
    width: size,
    height: size,
    borderRadius: '50%',
    background: colorCss(withOpacity(appTheme().gray900, 0.3)),
    border: `${h(1)}px solid ${colorCss(withOpacity(white, 0.2))}`,
    backdropFilter: 'blur(14px)',
    WebkitBackdropFilter: 'blur(14px)',
    boxSizing: 'border-box' as const,
  };
}

const FeedbackIcon = observer(function FeedbackIcon({ controller }: { controller: SmartVideoController }) {
  return (
    <div className="reel-layer reel-centre" aria-hidden="true">
      <div
        className="reel-feedback"
        style={{ ...frostedCircle(h(48) + h(32)), opacity: controller.showPauseIcon ? 1 : 0 }}
      >
        <LineIcon name={controller.isPlaying ? 'play' : 'pause'} size={h(48)} color={appTheme().white} />
      </div>
    </div>
  );
});

/**
 * A failed reel's error and Retry, over everything else of its page so no control covers
 * them; while the intro lies over the reel, in the intro's own alert box.
 */
const ReelError = observer(function ReelError({ controller }: { controller: SmartVideoController }) {
  if (!controller.hasError) return null;
  const view = <VideoErrorView onRetry={() => void controller.initializePlayer()} />;
  const host = controller.introAlertHost;
  return host ? createPortal(view, host) : view;
});

/**
 * One reel page: the video from the cache, a tap anywhere to play or pause, the controls
 * bar, the back button and, from the tenth second, the reel's card.
 */
export const SmartVideoPlayer = observer(function SmartVideoPlayer({ reel, videoUrl, tag }: SmartVideoPlayerProps) {
  const controller = useViewController(SmartVideoController, () => new SmartVideoController(videoUrl, tag), tag);
  return <ReelLayers controller={controller} reel={reel} tag={tag} />;
});

const ReelLayers = observer(function ReelLayers({ controller, reel, tag }: { controller: SmartVideoController; reel: ReelModel; tag: string }) {
  // The controls and the cards come in a render of their own that yields to the frames of a
  // swipe still under way; the video itself shows at once.
  const ready = useDeferredValue(controller.isInitialized);
  const withCards = useDeferredValue(controller.isInitialized && controller.duration >= cardsFromSecond * 1000);
  return (
    <div className="reel-player" ref={controller.attachPage} onClick={() => controller.togglePlay()} data-tag={tag}>
      <div className="video-surface" ref={controller.attachSurface} style={{ background: colorCss(appTheme().black900) }} />
      {controller.isBuffering && controller.isInitialized && !controller.hasError && (
        <div className="reel-layer reel-centre">
          <VideoProgressIndicator label="Buffering" />
        </div>
      )}
      <FeedbackIcon controller={controller} />
      {/* Built once the video is known to reach the cards' second: a page coming in draws less.
          A failed reel shows no card, so none lies over its message. */}
      {withCards && controller.isInitialized && !controller.hasError && <ReelCards controller={controller} reel={reel} />}
      {ready && controller.isInitialized && <ReelControlsBar controller={controller} />}
      <button
        type="button"
        className="view-plain-button reel-back"
        aria-label={ViewLabels.back}
        style={{ ...frostedCircle(h(58)), left: h(16), bottom: h(100) }}
        onClick={(event) => {
          event.stopPropagation();
          nav.back();
        }}
      >
        <span className="match-text-direction" style={{ display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgArrowLeft} height={h(24)} width={h(24)} />
        </span>
      </button>
      <ReelError controller={controller} />
    </div>
  );
});
