/*
 * Pairs the category screen with its binding; the page is a function, so the screen's element is
 * made when that is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { AllCompaniesChooseCategoryScreen } from './all_companies_choose_category_screen';
import { AllCompaniesChooseCategoryBinding } from './binding/all_companies_choose_category_binding';

export function route(): RouteBody {
  return { binding: new AllCompaniesChooseCategoryBinding(), page: () => <AllCompaniesChooseCategoryScreen /> };
}
