/*
 * Pairs a new `AppNavigationBinding` with a function that creates the screen when called.
 */
import type { RouteBody } from '@/kit/navigator';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';

export function route(): RouteBody {
  return { binding: new AppNavigationBinding(), page: () => <AppNavigationScreen /> };
}
