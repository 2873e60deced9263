import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { LineIcon } from '@/widgets/line_icon';
import { formatDuration, type SmartVideoController } from '../controller/smart_video_controller';

const IconToggle = observer(function IconToggle({
  label,
  pressed,
  icon,
  onTap,
}: {
  label: string;
  pressed?: boolean;
  icon: 'play' | 'pause' | 'volumeUp' | 'volumeOff';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="view-plain-button touch-target reel-control"
      aria-label={label}
      aria-pressed={pressed}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <LineIcon name={icon} size={h(20)} color={appTheme().white} />
    </button>
  );
});

/** The slider and the time: the only parts that follow the playing position. */
const Progress = observer(function Progress({ controller }: { controller: SmartVideoController }) {
  const colors = appTheme();
  const { position, duration } = controller;
  const played = duration > 0 ? Math.min(position / duration, 1) * 100 : 0;
  const slider: CSSProperties & Record<'--reel-played' | '--reel-track' | '--reel-thumb' | '--reel-track-height', string> = {
    '--reel-played': colorCss(colors.red),
    '--reel-track': colorCss(withOpacity(colors.white, 0.3)),
    '--reel-thumb': `${h(20)}px`,
    '--reel-track-height': `${h(12)}px`,
    background: `linear-gradient(to right, var(--reel-played) ${played}%, var(--reel-track) ${played}%)`,
  };
  return (
    <>
      <input
        type="range"
        className="reel-slider"
        aria-label="Playback position"
        min={0}
        max={duration}
        step={1}
        value={Math.min(position, duration)}
        style={slider}
        onChange={(event) => controller.seekTo(Math.trunc(Number(event.target.value)))}
      />
      <span className="reel-time" style={{ color: colorCss(colors.white), fontWeight: 500, fontSize: fSize(12) }}>
        {`${formatDuration(position)} / ${formatDuration(duration)}`}
      </span>
    </>
  );
});

const PlayButton = observer(function PlayButton({ controller }: { controller: SmartVideoController }) {
  return (
    <IconToggle
      label={controller.isPlaying ? 'Pause' : 'Play'}
      icon={controller.isPlaying ? 'pause' : 'play'}
      onTap={() => controller.togglePlay()}
    />
  );
});

const MuteButton = observer(function MuteButton({ controller }: { controller: SmartVideoController }) {
  return <IconToggle label="Mute" pressed={controller.isMuted} icon={controller.isMuted ? 'volumeOff' : 'volumeUp'} onTap={() => controller.toggleMute()} />;
});

/** Play or pause, the position slider, the time and the mute switch, on a frosted bar. */
export const ReelControlsBar = observer(function ReelControlsBar({ controller }: { controller: SmartVideoController }) {
  const colors = appTheme();
  return (
    <div
      className="reel-controls"
      onClick={(event) => event.stopPropagation()}
      style={{
        left: h(16),
        right: h(16),
        bottom: h(20),
        gap: h(8),
        padding: `${h(8)}px ${h(12)}px`,
        borderRadius: h(16),
        background: colorCss(withOpacity(colors.gray900, 0.3)),
        border: `${h(1)}px solid ${colorCss(withOpacity(colors.white, 0.2))}`,
      }}
    >
      <PlayButton controller={controller} />
      <Progress controller={controller} />
      <MuteButton controller={controller} />
    </div>
  );
});
