import { observer } from 'mobx-react-lite';
import { tr } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { LineIcon } from './line_icon';
import './plain_button.css';
import './video_status_views.css';

// The platform's standard error icon keeps its size on every screen: logical pixels.
const errorIconSize = 48;

/** The white circular indicator of a video that loads or stalls. */
export const VideoProgressIndicator = observer(function VideoProgressIndicator({ label = 'Loading' }: { label?: string }) {
  return <CircularProgressIndicator color={appTheme().white} label={label} />;
});

/** A video that failed: the error icon, "Failed to load video" and Retry, centred over its box. */
export const VideoErrorView = observer(function VideoErrorView({ onRetry }: { onRetry: () => void }) {
  const white = colorCss(appTheme().white);
  return (
    <div className="video-layer video-error" role="alert">
      <LineIcon name="errorOutline" size={errorIconSize} color={appTheme().white} />
      <span style={{ color: white, marginTop: 16 }}>{tr('msg_failed_to_load_video')}</span>
      <button
        type="button"
        className="view-plain-button video-retry"
        style={{ color: white }}
        onClick={(event) => {
          // A tap on Retry is not a tap on the video under it.
          event.stopPropagation();
          onRetry();
        }}
      >
        {tr('lbl_retry')}
      </button>
    </div>
  );
});
