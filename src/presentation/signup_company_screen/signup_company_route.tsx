/*
 * Gives the navigator the screen's page together with a new binding per call of route.
 */
import type { RouteBody } from '@/kit/navigator';
import { SignupCompanyScreen } from './signup_company_screen';
import { SignupCompanyBinding } from './binding/signup_company_binding';

export function route(): RouteBody {
  return { binding: new SignupCompanyBinding(), page: () => <SignupCompanyScreen /> };
}
