import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { colorCss, withOpacity } from '@/theme/color';
import { currentTextDirection } from '@/theme/text_direction';
import { appTheme } from '@/theme/theme_helper';
import { LineIcon } from '@/widgets/line_icon';
import { formatDuration } from '../controller/smart_video_controller';
import type { ReelPlayerBox } from './reel_player_box';

type IconName = 'play' | 'pause' | 'volumeUp' | 'volumeOff';

/** A button between two icons; both are drawn once and the one not shown is hidden, so a change redraws nothing. */
function IconToggle({ label, pressed, icons, showFirst, onTap }: { label: string; pressed?: boolean; icons: [IconName, IconName]; showFirst: boolean; onTap: () => void }) {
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
      {icons.map((icon, i) => (
        <span key={icon} className="reel-icon" hidden={(i === 0) !== showFirst}>
          <LineIcon name={icon} size={h(20)} color={appTheme().white} />
        </span>
      ))}
    </button>
  );
}

/**
 * The slider and the time. The position changes several times a second while a reel plays, so
 * it is drawn by moving two layers of their own (the played part and the thumb) and written to
 * nothing that needs a new style or layout: the range input on top, which takes the finger and
 * reads out the position, and the time follow only as the whole second changes.
 */
const Progress = observer(function Progress({ box }: { box: ReelPlayerBox }) {
  const colors = appTheme();
  const controller = box.get();
  const duration = controller?.duration ?? 0;
  // The played part grows from the inline start, as the range input runs.
  const towardsEnd = currentTextDirection() === 'rtl' ? -1 : 1;
  const played = useRef<HTMLDivElement>(null);
  const rail = useRef<HTMLDivElement>(null);
  const slider = useRef<HTMLInputElement>(null);
  const time = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    let second = -1;
    const show = (position: number) => {
      const at = Math.min(position, duration);
      const share = duration > 0 ? at / duration : 0;
      if (played.current) played.current.style.transform = `scaleX(${share})`;
      if (rail.current) rail.current.style.transform = `translateX(${towardsEnd * share * 100}%)`;
      const whole = Math.floor(at / 1000);
      if (whole === second) return;
      second = whole;
      if (slider.current) slider.current.value = String(at);
      if (time.current) time.current.textContent = `${formatDuration(position)} / ${formatDuration(duration)}`;
    };
    if (!controller) {
      show(0);
      return undefined;
    }
    return autorun(() => show(controller.position));
  }, [controller, duration, towardsEnd]);
  const style: CSSProperties & Record<'--reel-played' | '--reel-track' | '--reel-thumb' | '--reel-track-height', string> = {
    '--reel-played': colorCss(colors.red),
    '--reel-track': colorCss(withOpacity(colors.white, 0.3)),
    '--reel-thumb': `${h(20)}px`,
    '--reel-track-height': `${h(12)}px`,
  };
  return (
    <>
      <div className="reel-progress" style={style}>
        <div className="reel-progress-track" aria-hidden="true">
          <div ref={played} className="reel-progress-played" />
        </div>
        <div ref={rail} className="reel-progress-rail" aria-hidden="true">
          <div className="reel-progress-thumb" />
        </div>
        <input
          ref={slider}
          type="range"
          className="reel-slider"
          aria-label="Playback position"
          min={0}
          max={duration}
          step={1}
          defaultValue={0}
          onChange={(event) => controller?.seekTo(Math.trunc(Number(event.target.value)))}
        />
      </div>
      <span ref={time} className="reel-time" style={{ color: colorCss(colors.white), fontWeight: 500, fontSize: fSize(12) }} />
    </>
  );
});

const PlayButton = observer(function PlayButton({ box }: { box: ReelPlayerBox }) {
  const playing = box.get()?.isPlaying ?? false;
  return <IconToggle label={playing ? 'Pause' : 'Play'} icons={['pause', 'play']} showFirst={playing} onTap={() => box.get()?.togglePlay()} />;
});

const MuteButton = observer(function MuteButton({ box }: { box: ReelPlayerBox }) {
  const muted = box.get()?.isMuted ?? false;
  return <IconToggle label="Mute" pressed={muted} icons={['volumeOff', 'volumeUp']} showFirst={muted} onTap={() => box.get()?.toggleMute()} />;
});

/**
 * Play or pause, the position slider, the time and the mute switch, on a frosted bar. It is
 * built with its page, before the player, and shown once the player has initialised.
 */
export const ReelControlsBar = observer(function ReelControlsBar({ box }: { box: ReelPlayerBox }) {
  const colors = appTheme();
  const shown = box.get()?.isInitialized ?? false;
  return (
    <div
      className="reel-controls"
      onClick={(event) => event.stopPropagation()}
      // Hidden, it takes no tap or focus and is not read out; no more is needed to keep it away.
      style={{
        visibility: shown ? 'visible' : 'hidden',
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
      <PlayButton box={box} />
      <Progress box={box} />
      <MuteButton box={box} />
    </div>
  );
});
