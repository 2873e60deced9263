/*
 * Builds a new binding on each call and pairs it with the home screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeMainScreen } from './home_main_screen';
import { HomeMainBinding } from './binding/home_main_binding';

export function route(): RouteBody {
  return { binding: new HomeMainBinding(), page: () => <HomeMainScreen /> };
}
