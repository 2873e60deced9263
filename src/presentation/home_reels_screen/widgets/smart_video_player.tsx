import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { usePut } from '@/kit/use_controller';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import { VideoErrorView, VideoProgressIndicator } from '@/widgets/video_status_views';
import { ViewLabels } from '@/widgets/view_labels';
import { SmartVideoController } from '../controller/smart_video_controller';
import type { ReelModel } from '../models/reel_model';
import { ReelCards } from './reel_cards';
import { ReelControlsBar } from './reel_controls_bar';
import type { ReelPlayerBox } from './reel_player_box';
import './smart_video_player.css';

export interface SmartVideoPlayerProps {
  reel: ReelModel;
  videoUrl: string;
  /** "reel_" and the page index: the registry tag of the page's controller. */
  tag: string;
  /** Whether the page has its player now; without it the page shows its still parts only. */
  withPlayer?: boolean;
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

const FeedbackIcon = observer(function FeedbackIcon({ box }: { box: ReelPlayerBox }) {
  const controller = box.get();
  const playing = controller?.isPlaying ?? false;
  return (
    <div className="reel-layer reel-centre" aria-hidden="true">
      <div className="reel-feedback" style={{ ...frostedCircle(h(48) + h(32)), opacity: controller?.showPauseIcon ? 1 : 0 }}>
        {/* Both icons drawn once: a tap shows one or the other without drawing it anew. */}
        <span className="reel-icon" hidden={!playing}>
          <LineIcon name="play" size={h(48)} color={appTheme().white} />
        </span>
        <span className="reel-icon" hidden={playing}>
          <LineIcon name="pause" size={h(48)} color={appTheme().white} />
        </span>
      </div>
    </div>
  );
});

const BufferingSpinner = observer(function BufferingSpinner({ box }: { box: ReelPlayerBox }) {
  const controller = box.get();
  if (!controller?.isBuffering || !controller.isInitialized || controller.hasError) return null;
  return (
    <div className="reel-layer reel-centre">
      <VideoProgressIndicator label="Buffering" />
    </div>
  );
});

/**
 * A failed reel's error and Retry, over everything else of its page so no control covers
 * them; while the intro lies over the reel, in the intro's own alert box.
 */
const ReelError = observer(function ReelError({ box }: { box: ReelPlayerBox }) {
  const controller = box.get();
  if (!controller?.hasError) return null;
  const view = <VideoErrorView onRetry={() => void controller.initializePlayer()} />;
  const host = controller.introAlertHost;
  return host ? createPortal(view, host) : view;
});

/** Makes the page's controller, hands it the page and its video box, and lets the parts see it. */
function ReelPlayer({ box, videoUrl, tag, page, surface }: { box: ReelPlayerBox; videoUrl: string; tag: string; page: RefObject<HTMLDivElement | null>; surface: RefObject<HTMLDivElement | null> }) {
  const controller = usePut(SmartVideoController, () => new SmartVideoController(videoUrl, tag), { tag, lifetime: 'view' });
  useLayoutEffect(() => {
    controller.attachPage(page.current);
    controller.attachSurface(surface.current);
    return () => {
      controller.attachPage(null);
      controller.attachSurface(null);
    };
  }, [controller, page, surface]);
  // The parts follow after the page is drawn, in a task of their own: the frame that brings the
  // player does not also redraw its controls.
  useEffect(() => {
    runInAction(() => box.set(controller));
    return () => runInAction(() => box.set(undefined));
  }, [controller, box]);
  return null;
}

/**
 * One reel page: the video from the cache, a tap anywhere to play or pause, the controls
 * bar, the back button and, from the tenth second, the reel's card. Its still parts are
 * built before it has a player, and only the parts that show a state of the player follow it.
 */
export const SmartVideoPlayer = observer(function SmartVideoPlayer({ reel, videoUrl, tag, withPlayer = true }: SmartVideoPlayerProps) {
  const [box] = useState<ReelPlayerBox>(() => observable.box(undefined, { deep: false }));
  const page = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  return (
    <div className="reel-player" ref={page} onClick={() => box.get()?.togglePlay()} data-tag={tag}>
      <div className="video-surface" ref={surface} style={{ background: colorCss(appTheme().black900) }} />
      <BufferingSpinner box={box} />
      <FeedbackIcon box={box} />
      <ReelCards box={box} reel={reel} />
      <ReelControlsBar box={box} />
      <button
        type="button"
        className="view-plain-button reel-back"
        aria-label={ViewLabels.back}
        style={{ ...frostedCircle(h(58)), insetInlineStart: h(16), bottom: h(100) }}
        onClick={(event) => {
          event.stopPropagation();
          nav.back();
        }}
      >
        <span className="match-text-direction" style={{ display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgArrowLeft} height={h(24)} width={h(24)} />
        </span>
      </button>
      <ReelError box={box} />
      {/* Keyed by its tag: a page's views reused for another reel get that reel's own controller. */}
      {withPlayer && <ReelPlayer key={tag} box={box} videoUrl={videoUrl} tag={tag} page={page} surface={surface} />}
    </div>
  );
});
