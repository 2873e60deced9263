import type { RouteBody } from '@/kit/navigator';
import { ForgetYourPasswordScreen } from './forget_your_password_screen';
import { ForgetYourPasswordBinding } from './binding/forget_your_password_binding';
import { diamondLineStatusBar } from '@/widgets/app_bar/app_bar_diamond_line';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new ForgetYourPasswordBinding(), page: () => <ForgetYourPasswordScreen />, onTop: diamondLineStatusBar };
}
