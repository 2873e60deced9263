/*
 * Builds the profile page's route body, with a new binding on each call and the screen as page.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyProfileScreen } from './company_profile_screen';
import { CompanyProfileBinding } from './binding/company_profile_binding';

export function route(): RouteBody {
  return { binding: new CompanyProfileBinding(), page: () => <CompanyProfileScreen /> };
}
