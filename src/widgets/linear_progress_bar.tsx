import { colorCss, type Color } from '@/theme/color';

export interface LinearProgressBarProps {
  /** What the bar measures, its accessible name. */
  label: string;
  /** The filled share, 0 to 1. */
  value: number;
  /** Logical pixels. */
  height: number;
  /** Logical pixels; the width it is given when absent. */
  width?: number;
  trackColor: Color;
  fillColor: Color;
  /** Corner radius of track and fill, logical pixels; rounded ends when absent. */
  radius?: number;
}

/** A flat bar filled to a share from its start edge, over a track. */
export function LinearProgressBar({ label, value, height, width, trackColor, fillColor, radius }: LinearProgressBarProps) {
  const share = Math.min(1, Math.max(0, value));
  const corner = radius ?? height / 2;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: width ?? '100%', height, flex: width === undefined ? '1 1 0' : 'none', minWidth: 0, borderRadius: corner, background: colorCss(trackColor), overflow: 'hidden' }}
    >
      <div style={{ width: `${share * 100}%`, height: '100%', borderRadius: corner, background: colorCss(fillColor) }} />
    </div>
  );
}
