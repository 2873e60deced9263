/*
 * Pairs the password step's page with its binding for the navigator; each call of route builds a
 * new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { SetNewPasswordScreen } from './set_new_password_screen';
import { SetNewPasswordBinding } from './binding/set_new_password_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new SetNewPasswordBinding(), page: () => <SetNewPasswordScreen />, onTop: clearStatusBar };
}
