/*
 * Builds the loyalty page's route body: a new binding on each call, and a page function that
 * creates the screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyLoyaltyProgramScreen } from './company_loyalty_program_screen';
import { CompanyLoyaltyProgramBinding } from './binding/company_loyalty_program_binding';

export function route(): RouteBody {
  return { binding: new CompanyLoyaltyProgramBinding(), page: () => <CompanyLoyaltyProgramScreen /> };
}
