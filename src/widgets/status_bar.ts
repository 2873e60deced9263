import { setSystemUIOverlayStyle } from '@/platform/system_chrome';
import { colorCss, transparent } from '@/theme/color';
import { theme } from '@/theme/theme_helper';

// The status bar is set by a route's `onTop`, each time the route comes on top, so a page
// gets its bar back when a page that set another one over it goes. Start-up sets the first.

/** Clear, over the screen's own background: the sign-in and sign-up screens under their header, the company form. */
export function clearStatusBar(): void {
  setSystemUIOverlayStyle({ statusBarColor: colorCss(transparent) });
}

/** The app's dark background: the splash and the customer form. */
export function darkStatusBar(): void {
  setSystemUIOverlayStyle({ statusBarColor: colorCss(theme().colorScheme.onErrorContainer) });
}
