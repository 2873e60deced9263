import { colorCss, type Color } from '@/theme/color';
import './circular_progress_indicator.css';

// The platform's standard circular indicator keeps its size on every screen: logical pixels, not design units.
const indicatorSize = 36;
const strokeWidth = 4;

export interface CircularProgressIndicatorProps {
  color: Color;
  label: string;
  /** The ends of the turning arc; the platform's default is cut flat at the arc's end. */
  strokeLinecap?: 'butt' | 'square';
}

/** A three-quarter arc turning without end, announced as a progress bar under `label`. */
export function CircularProgressIndicator({ color, label, strokeLinecap }: CircularProgressIndicatorProps) {
  const r = (indicatorSize - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label={label}
      width={indicatorSize}
      height={indicatorSize}
      viewBox={`0 0 ${indicatorSize} ${indicatorSize}`}
    >
      <circle
        cx={indicatorSize / 2}
        cy={indicatorSize / 2}
        r={r}
        fill="none"
        stroke={colorCss(color)}
        strokeWidth={strokeWidth}
        strokeLinecap={strokeLinecap}
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
