/*
 * Makes a new binding on each call, and leaves creating the screen element until page is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeMenuActionCelebratiyScreen } from './home_menu_action_celebratiy_screen';
import { HomeMenuActionCelebratiyBinding } from './binding/home_menu_action_celebratiy_binding';

export function route(): RouteBody {
  return { binding: new HomeMenuActionCelebratiyBinding(), page: () => <HomeMenuActionCelebratiyScreen /> };
}
