/*
 * Lists the app's screens as a scrolling column of buttons under a fixed header. The rows come
 * from the module constant `appNavigationRows`, not from the controller, and a click hands the
 * row's route to `onTapScreenTitle`, which pushes it on the navigator.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { fSize, h, SizeUtils } from '@/core/utils/size_utils';
import { FontFamily } from '@/theme/fonts';
import { AppNavigationController } from './controller/app_navigation_controller';
import { appNavigationRows } from './models/app_navigation_model';
import type { RouteName } from '@/routes/route_names';

// The index is a developer's page: black on white in Roboto, outside the app's theme.
const ink = '#000000';
const paper = '#ffffff';
const grey = '#888888';

/**
 * Sizes are design units, scaled by `fSize`. `margin: 0` clears the browser's default margins on
 * the `h1` and `p`, so callers must spread this first and put their own margins after it, as the
 * subtitle does with `marginTop`.
 */
const text = (size: number, color: string): CSSProperties => ({
  fontFamily: FontFamily.roboto,
  fontSize: fSize(size),
  fontWeight: 400,
  color,
  margin: 0,
});

/** Pushes the row's route without arguments (a push of the current route does nothing). */
export function onTapScreenTitle(route: RouteName): void {
  // `void` marks the promise as deliberately not awaited, so the click handler returns at once.
  void nav.push(route);
}

export const AppNavigationScreen = observer(function AppNavigationScreen() {
  // The returned controller is not used, as the page draws nothing from it.
  useController(AppNavigationController);
  // Line thickness for the rules, one pixel per 375 of screen width: a width of 750 gives 2px
  // lines.
  const unit = SizeUtils.width / 375;
  // The list takes the height left by the header and scrolls by itself. Each route serves as the
  // React key, so a route must not appear twice in the rows.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: paper,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <header style={{ background: paper, paddingTop: h(10) }}>
        <h1 style={{ ...text(20, ink), textAlign: 'center', paddingInline: h(20) }}>App Navigation</h1>
        <p style={{ ...text(16, grey), textAlign: 'center', paddingInlineStart: h(20), marginTop: h(10) }}>
          Check your app&apos;s UI from the below demo screens of your app.
        </p>
        <hr style={{ margin: `${h(5)}px 0 0`, border: 0, borderTop: `${unit}px solid ${ink}` }} />
      </header>
      <nav style={{ flex: 1, overflowY: 'auto', background: paper }} aria-label="Screens">
        {appNavigationRows.map((row) => (
          <button
            key={row.route}
            type="button"
            onClick={() => onTapScreenTitle(row.route)}
            style={{ display: 'block', width: '100%', padding: 0, border: 0, background: paper, cursor: 'pointer' }}
          >
            <span style={{ ...text(20, ink), display: 'block', textAlign: 'center', padding: `${h(10)}px ${h(20)}px 0`, whiteSpace: 'pre-wrap' }}>
              {row.title}
            </span>
            <span style={{ display: 'block', height: h(15) }} />
            <span style={{ display: 'block', borderTop: `${unit}px solid ${grey}` }} />
          </button>
        ))}
      </nav>
    </div>
  );
});
