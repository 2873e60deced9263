import type { RouteBody } from '@/kit/navigator';
import { LoginScreen } from './login_screen';
import { LoginBinding } from './binding/login_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new LoginBinding(), page: () => <LoginScreen />, onTop: clearStatusBar };
}
