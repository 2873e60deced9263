import type { RouteBody } from '@/kit/navigator';
import { SetNewPasswordScreen } from './set_new_password_screen';
import { SetNewPasswordBinding } from './binding/set_new_password_binding';
import { diamondLineStatusBar } from '@/widgets/app_bar/app_bar_diamond_line';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new SetNewPasswordBinding(), page: () => <SetNewPasswordScreen />, onTop: diamondLineStatusBar };
}
