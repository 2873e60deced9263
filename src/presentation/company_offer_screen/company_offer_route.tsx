/*
 * Builds the offer page's route body, with a new binding on each call and the screen as page.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyOfferScreen } from './company_offer_screen';
import { CompanyOfferBinding } from './binding/company_offer_binding';

export function route(): RouteBody {
  return { binding: new CompanyOfferBinding(), page: () => <CompanyOfferScreen /> };
}
