/*
 * Pairs the reviews page with its binding; each call of route() creates a new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyReviewsPage } from './company_reviews_page';
import { CompanyReviewsBinding } from './binding/company_reviews_binding';

export function route(): RouteBody {
  return { binding: new CompanyReviewsBinding(), page: () => <CompanyReviewsPage /> };
}
