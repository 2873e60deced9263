/*
 * Makes a new binding on each call, and leaves creating the screen element until page is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeMenuActionCompanyScreen } from './home_menu_action_company_screen';
import { HomeMenuActionCompanyBinding } from './binding/home_menu_action_company_binding';

export function route(): RouteBody {
  return { binding: new HomeMenuActionCompanyBinding(), page: () => <HomeMenuActionCompanyScreen /> };
}
