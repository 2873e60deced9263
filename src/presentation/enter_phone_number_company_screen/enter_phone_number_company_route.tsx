import type { RouteBody } from '@/kit/navigator';
import { EnterPhoneNumberCompanyScreen } from './enter_phone_number_company_screen';
import { EnterPhoneNumberCompanyBinding } from './binding/enter_phone_number_company_binding';
import { diamondLineStatusBar } from '@/widgets/app_bar/app_bar_diamond_line';

export function route(): RouteBody {
  // The header draws under a clear status bar.
  return { binding: new EnterPhoneNumberCompanyBinding(), page: () => <EnterPhoneNumberCompanyScreen />, onTop: diamondLineStatusBar };
}
