import { observer } from 'mobx-react-lite';
import { colorCss, type Color } from '@/theme/color';
import './page_indicator.css';

export type PageIndicatorEffect =
  /** Round dots, the active one larger; at most `maxVisibleDots` shown, the row scrolling along. */
  | 'scrolling'
  /** The active dot stretches into a bar. */
  | 'expanding';

export interface PageIndicatorProps {
  count: number;
  activeIndex: number;
  /** A tap on dot i; without it the dots are a picture only. */
  onDotTap?: (index: number) => void;
  /** Accessible name of dot i (from 0), e.g. "Banner 1". */
  dotLabel: (index: number) => string;
  /** Logical pixels. */
  dotSize: number;
  spacing: number;
  activeColor: Color;
  inactiveColor: Color;
  effect?: PageIndicatorEffect;
  /** Size of the active dot against the others ('scrolling'), or the bar's length in dots ('expanding'). */
  activeScale?: number;
  maxVisibleDots?: number;
}

/** The first dot of the window of `visible` dots that keeps `active` in view, centred where it can. */
export function visibleWindowStart(count: number, active: number, visible: number): number {
  if (count <= visible) return 0;
  const half = Math.floor(visible / 2);
  return Math.min(Math.max(active - half, 0), count - visible);
}

/** Dots under a carousel; they follow its page and, when tappable, move it. */
export const PageIndicator = observer(function PageIndicator({
  count,
  activeIndex,
  onDotTap,
  dotLabel,
  dotSize,
  spacing,
  activeColor,
  inactiveColor,
  effect = 'scrolling',
  activeScale = 1.3,
  maxVisibleDots = 5,
}: PageIndicatorProps) {
  const visible = effect === 'scrolling' ? Math.min(count, maxVisibleDots) : count;
  const start = visibleWindowStart(count, activeIndex, visible);
  const dots = Array.from({ length: visible }, (_, k) => start + k);
  const activeSize = dotSize * activeScale;
  return (
    <div
      className="page-indicator"
      style={{ gap: spacing, height: effect === 'scrolling' ? activeSize : dotSize }}
      // Dots that take no tap are one picture, named by the page they show.
      role={onDotTap ? undefined : 'img'}
      aria-label={onDotTap ? undefined : dotLabel(activeIndex)}
    >
      {dots.map((i) => {
        const active = i === activeIndex;
        const width = active ? (effect === 'expanding' ? dotSize * activeScale : activeSize) : dotSize;
        const height = active && effect === 'scrolling' ? activeSize : dotSize;
        const look = {
          width,
          height,
          borderRadius: Math.max(width, height) / 2,
          background: colorCss(active ? activeColor : inactiveColor),
        };
        if (!onDotTap) return <span key={i} className="page-indicator-dot" style={look} aria-hidden="true" />;
        return (
          <button
            key={i}
            type="button"
            className="page-indicator-dot page-indicator-button"
            style={look}
            aria-label={dotLabel(i)}
            aria-current={active || undefined}
            onClick={() => onDotTap(i)}
          />
        );
      })}
    </div>
  );
});
