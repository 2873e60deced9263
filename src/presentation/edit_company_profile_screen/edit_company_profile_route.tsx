/*
 * Builds the company editor's route body, with a new binding on each call and a page-drawing
 * function.
 */
import type { RouteBody } from '@/kit/navigator';
import { EditCompanyProfileScreen } from './edit_company_profile_screen';
import { EditCompanyProfileBinding } from './binding/edit_company_profile_binding';

export function route(): RouteBody {
  return { binding: new EditCompanyProfileBinding(), page: () => <EditCompanyProfileScreen /> };
}
