/*
 * Builds the route of the phone-number step: a new binding, the screen as its page, and the
 * status-bar call handed over as onTop.
 */
import type { RouteBody } from '@/kit/navigator';
import { EnterPhoneNumberCompanyScreen } from './enter_phone_number_company_screen';
import { EnterPhoneNumberCompanyBinding } from './binding/enter_phone_number_company_binding';
import { clearStatusBar } from '@/widgets/status_bar';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new EnterPhoneNumberCompanyBinding(), page: () => <EnterPhoneNumberCompanyScreen />, onTop: clearStatusBar };
}
