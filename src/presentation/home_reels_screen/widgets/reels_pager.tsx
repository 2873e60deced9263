import { useDeferredValue, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { HomeReelsController } from '../controller/home_reels_controller';
import { ReelItemWidget } from './reel_item_widget';

/**
 * The views of the pages built, each under a key kept while its page stays built. A page
 * coming in takes the key of one that went, so the views of the page that went are reused
 * for it (new texts and pictures where they differ) instead of built again mid-swipe.
 */
export function cellKeys(pages: readonly number[], before: ReadonlyMap<number, number>): Map<number, number> {
  const keys = new Map<number, number>();
  for (const page of pages) {
    const key = before.get(page);
    if (key !== undefined) keys.set(page, key);
  }
  const taken = new Set(keys.values());
  // Keys the pages that went leave free, oldest first, then new ones.
  const free = [...before.values()].filter((key) => !taken.has(key)).sort((a, b) => a - b);
  let next = Math.max(-1, ...before.values(), ...taken) + 1;
  for (const page of pages) if (!keys.has(page)) keys.set(page, free.shift() ?? next++);
  return keys;
}

function useCellKeys(pages: readonly number[]): { page: number; key: number }[] {
  const [cells, setCells] = useState(() => ({ pages, keys: cellKeys(pages, new Map()) }));
  let current = cells;
  if (cells.pages !== pages) {
    current = { pages, keys: cellKeys(pages, cells.keys) };
    setCells(current);
  }
  // In key order, so a reused view never moves in the document (a moved video would stop).
  return [...current.keys].map(([page, key]) => ({ page, key })).sort((a, b) => a.key - b.key);
}

/** One built page, at its place in the pager; it has its player while the pager says so. */
const ReelCell = observer(function ReelCell({ controller, index }: { controller: HomeReelsController; index: number }) {
  const playing = useDeferredValue(controller.slotState(index) === 'playing');
  return (
    <div className="reels-cell" style={{ top: `${index * 100}%` }} role="group" aria-roledescription="reel" aria-label={`Reel ${index + 1} of ${controller.reels.length}`}>
      <ReelItemWidget reel={controller.reels[index]} index={index} playing={playing} />
    </div>
  );
});

const ReelCells = observer(function ReelCells({ controller }: { controller: HomeReelsController }) {
  // The pages coming in are drawn in a render that yields to the frames of the swipe.
  const cells = useCellKeys(useDeferredValue(controller.builtPages));
  return cells.map(({ page, key }) => <ReelCell key={key} controller={controller} index={page} />);
});

/**
 * The vertical pager: a scroll box of page-high snap points, locked until the reels start.
 * The page at rest and its neighbours are built; a page gets its player once the pager rests
 * with it on screen and loses it once the pager has rested with it gone (when the page is next
 * idle), so at most two players live at once.
 */
export const ReelsPager = observer(function ReelsPager({ controller }: { controller: HomeReelsController }) {
  return (
    <div ref={controller.pageController.attach} className={controller.isReelsStarted ? 'reels-pager is-started' : 'reels-pager'} aria-label="Reels">
      {controller.reels.map((_, i) => (
        <div key={i} ref={controller.slotRef(i)} className="reels-page" />
      ))}
      <ReelCells controller={controller} />
    </div>
  );
});
