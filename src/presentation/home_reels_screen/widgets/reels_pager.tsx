import { useDeferredValue } from 'react';
import { observer } from 'mobx-react-lite';
import type { HomeReelsController } from '../controller/home_reels_controller';
import { ReelItemWidget } from './reel_item_widget';

/**
 * The vertical pager: a scroll box that snaps to whole pages, locked until the reels start.
 * A page is built while any part of it is on screen, so at most two players live at once.
 */
export const ReelsPager = observer(function ReelsPager({ controller }: { controller: HomeReelsController }) {
  const reels = controller.reels;
  // A page coming in is built in a render that yields to the frames of the swipe.
  const [first, last] = useDeferredValue(controller.pagesShown);
  return (
    <div ref={controller.pageController.attach} className={controller.isReelsStarted ? 'reels-pager is-started' : 'reels-pager'} aria-label="Reels">
      {reels.map((reel, i) => (
        <div
          key={i}
          ref={controller.slotRef(i)}
          className="reels-page"
          role="group"
          aria-roledescription="reel"
          aria-label={`Reel ${i + 1} of ${reels.length}`}
        >
          {i >= first && i <= last && <ReelItemWidget reel={reel} index={i} />}
        </div>
      ))}
    </div>
  );
});
