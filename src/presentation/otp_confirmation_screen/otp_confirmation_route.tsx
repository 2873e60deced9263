/*
 * Assembles the route's body: a new binding for the controller, the screen, and the status bar
 * handling for when it is on top.
 */
import type { RouteBody } from '@/kit/navigator';
import { OtpConfirmationScreen } from './otp_confirmation_screen';
import { OtpConfirmationBinding } from './binding/otp_confirmation_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new OtpConfirmationBinding(), page: () => <OtpConfirmationScreen />, onTop: clearStatusBar };
}
