import { useRef, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { colorCss } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { SideDrawerHost } from '@/widgets/side_drawer_host';
import { DrawerMenuWidget } from '@/presentation/drawer_parts/drawer_menu_widget';
import { HomeReelsController } from './controller/home_reels_controller';
import { ReelsHeader } from './widgets/reels_header';
import { ReelsOverlay } from './widgets/reels_overlay';
import { ReelsPager } from './widgets/reels_pager';
import './home_reels_screen.css';

/** The reels feed inside the side drawer host, which opens here only from the menu button. */
export const HomeReelsScreen = observer(function HomeReelsScreen() {
  const controller = useController(HomeReelsController);
  // The last y of each finger: every move reports its step since the one before. The browser
  // holds a finger's first moves back until it leaves the tap slop and then reports them as one
  // jump from where it landed, so that first move only starts the drag, as a drag's start does.
  const fingers = useRef(new Map<number, number>());
  const onTouchStart = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) fingers.current.delete(touch.identifier);
  };
  const onTouchMove = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      const last = fingers.current.get(touch.identifier);
      fingers.current.set(touch.identifier, touch.clientY);
      if (last !== undefined) controller.onDragUpdate(touch.clientY - last);
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) fingers.current.delete(touch.identifier);
  };
  return (
    <SideDrawerHost
      controller={controller.drawerController}
      drawer={<DrawerMenuWidget />}
      child={
        <div className="reels-screen" style={{ background: colorCss(appTheme().gray900) }}>
          <div className="reels-stack" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
            <ReelsPager controller={controller} />
            <ReelsOverlay controller={controller} />
            <ReelsHeader controller={controller} />
          </div>
        </div>
      }
    />
  );
});
