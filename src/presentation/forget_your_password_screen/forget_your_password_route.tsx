/*
 * Describes the phone entry's route for the navigator. Every call makes a new binding, while the
 * page element is created only when page() is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { ForgetYourPasswordScreen } from './forget_your_password_screen';
import { ForgetYourPasswordBinding } from './binding/forget_your_password_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new ForgetYourPasswordBinding(), page: () => <ForgetYourPasswordScreen />, onTop: clearStatusBar };
}
