/*
 * Pairs the category screen with its binding; a new binding is made on each call of route().
 */
import type { RouteBody } from '@/kit/navigator';
import { CompanyRestaurantsCafesScreen } from './company_restaurants_cafes_screen';
import { CompanyRestaurantsCafesBinding } from './binding/company_restaurants_cafes_binding';

export function route(): RouteBody {
  return { binding: new CompanyRestaurantsCafesBinding(), page: () => <CompanyRestaurantsCafesScreen /> };
}
