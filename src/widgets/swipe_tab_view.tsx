import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { TabController } from './tab_controller';
import './swipe_tab_view.css';

export interface SwipeTabViewProps {
  controller: TabController;
  /** Each page's panel id; its tab in the bar is `${id}-tab`. */
  ids: readonly string[];
  pages: readonly ReactNode[];
  style?: CSSProperties;
}

/**
 * The pages of a tab bar side by side. A horizontal swipe settles on a whole page and
 * selects its tab, and reports how far it has gone so the bar's mark follows the finger;
 * a tab chosen on the bar scrolls its page into view. Each page scrolls vertically by itself.
 * The page in view is a tab stop, so the keyboard can scroll it and, with the arrow keys
 * that scroll sideways, move to the next page as a swipe does.
 */
export const SwipeTabView = observer(function SwipeTabView({ controller, ids, pages, style }: SwipeTabViewProps) {
  const view = useRef<HTMLDivElement>(null);
  // Only a finger (or a wheel) chooses a page by scrolling: the end of a scroll the bar
  // started, or one cut short, must not choose the page it happens to stop on.
  const touched = useRef(false);
  const index = controller.index;
  useEffect(() => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    // Right to left, the pages run leftwards and the scroll position is negative.
    const target = index * el.clientWidth * (getComputedStyle(el).direction === 'rtl' ? -1 : 1);
    if (Math.abs(el.scrollLeft - target) <= 1) return;
    touched.current = false;
    el.scrollTo({ left: target, behavior: 'smooth' });
  }, [index]);
  const onTouched = () => {
    touched.current = true;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // In a text field the arrows move the caret, and scroll nothing.
    const typing = event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement;
    if (!typing && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) onTouched();
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (!touched.current || el.clientWidth === 0) return;
    controller.setOffset(Math.abs(el.scrollLeft) / el.clientWidth - controller.index);
  };
  const onSettled = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (!touched.current || el.clientWidth === 0) return;
    touched.current = false;
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    controller.animateTo(Math.min(controller.length - 1, Math.max(0, page)));
  };
  return (
    <div
      ref={view}
      className="swipe-tab-view"
      style={{ flex: '1 1 0', minHeight: 0, ...style }}
      onTouchStart={onTouched}
      onWheel={onTouched}
      onKeyDown={onKeyDown}
      onScroll={onScroll}
      onScrollEnd={onSettled}
    >
      {pages.map((page, i) => (
        <div
          key={ids[i]}
          id={ids[i]}
          role="tabpanel"
          aria-labelledby={`${ids[i]}-tab`}
          inert={i !== index}
          tabIndex={i === index ? 0 : undefined}
          className="swipe-tab-page"
        >
          {page}
        </div>
      ))}
    </div>
  );
});
