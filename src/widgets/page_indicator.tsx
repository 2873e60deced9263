import type { KeyboardEvent, MouseEvent } from 'react';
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
  /** A tap on dot i, or a key that moves to it; without it the dots are a picture only. */
  onDotTap?: (index: number) => void;
  /** The name of the dots that take taps, e.g. "Banners". */
  label?: string;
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

// However small the dots are drawn, the row takes taps over at least this height.
const minTarget = 24;

/** The page an arrow, Home or End key moves to from `index` of `count`; the horizontal arrows follow the reading direction. */
function pageForKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  const next: Record<string, number> = {
    ArrowUp: index + 1,
    ArrowDown: index - 1,
    [rtl ? 'ArrowLeft' : 'ArrowRight']: index + 1,
    [rtl ? 'ArrowRight' : 'ArrowLeft']: index - 1,
    Home: 0,
    End: count - 1,
  };
  const to = next[key];
  return to === undefined ? undefined : Math.min(count - 1, Math.max(0, to));
}

/**
 * Dots under a carousel; they follow its page and, when tappable, move it. Tappable dots
 * are one control, a slider over the pages: dots drawn a few pixels apart cannot each have
 * a fingertip's 24 × 24 px, so a tap anywhere on the row goes to the dot nearest to it,
 * and the arrow keys step from page to page.
 */
export const PageIndicator = observer(function PageIndicator({
  count,
  activeIndex,
  onDotTap,
  label,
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
  const rowHeight = effect === 'scrolling' ? activeSize : dotSize;
  const drawn = dots.map((i) => {
    const active = i === activeIndex;
    const width = active ? (effect === 'expanding' ? dotSize * activeScale : activeSize) : dotSize;
    const height = active && effect === 'scrolling' ? activeSize : dotSize;
    const look = {
      width,
      height,
      borderRadius: Math.max(width, height) / 2,
      background: colorCss(active ? activeColor : inactiveColor),
    };
    return <span key={i} className="page-indicator-dot" data-dot={i} style={look} aria-hidden="true" />;
  });
  if (!onDotTap) {
    return (
      // Dots that take no tap are one picture, named by the page they show.
      <div className="page-indicator" role="img" aria-label={dotLabel(activeIndex)} style={{ gap: spacing, height: rowHeight }}>
        {drawn}
      </div>
    );
  }
  // The row grows to a fingertip's height without moving what is around it.
  const tapRoom = Math.max(0, Math.ceil(minTarget - rowHeight) / 2);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    let nearest: number | undefined;
    let distance = Infinity;
    for (const dot of event.currentTarget.querySelectorAll<HTMLElement>('[data-dot]')) {
      const box = dot.getBoundingClientRect();
      const d = Math.abs(box.left + box.width / 2 - event.clientX);
      if (d < distance) [nearest, distance] = [Number(dot.dataset.dot), d];
    }
    if (nearest !== undefined) onDotTap(nearest);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The shell sets the layout direction as an attribute.
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = pageForKey(event.key, activeIndex, count, rtl);
    if (to === undefined) return;
    event.preventDefault();
    if (to !== activeIndex) onDotTap(to);
  };
  return (
    <div
      className="page-indicator page-indicator-slider"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="horizontal"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={activeIndex + 1}
      aria-valuetext={dotLabel(activeIndex)}
      style={{ gap: spacing, height: rowHeight, paddingTop: tapRoom, paddingBottom: tapRoom, marginTop: -tapRoom, marginBottom: -tapRoom }}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {drawn}
    </div>
  );
});
