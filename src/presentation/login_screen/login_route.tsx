import type { RouteBody } from '@/kit/navigator';
import { LoginScreen } from './login_screen';
import { LoginBinding } from './binding/login_binding';
import { diamondLineStatusBar } from '@/widgets/app_bar/app_bar_diamond_line';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new LoginBinding(), page: () => <LoginScreen />, onTop: diamondLineStatusBar };
}
