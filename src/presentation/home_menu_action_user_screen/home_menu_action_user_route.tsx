/*
 * Pairs a new binding with a page function, so the screen element is created only when page runs.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeMenuActionUserScreen } from './home_menu_action_user_screen';
import { HomeMenuActionUserBinding } from './binding/home_menu_action_user_binding';

export function route(): RouteBody {
  return { binding: new HomeMenuActionUserBinding(), page: () => <HomeMenuActionUserScreen /> };
}
