/*
 * Pairs the splash page with a new binding per call of route, and sets a dark status bar through
 * onTop.
 */
import type { RouteBody } from '@/kit/navigator';
import { SplashBinding } from './binding/splash_binding';
import { SplashScreen } from './splash_screen';
import { darkStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  return { binding: new SplashBinding(), page: () => <SplashScreen />, onTop: darkStatusBar };
}
