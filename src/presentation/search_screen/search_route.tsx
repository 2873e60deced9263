/*
 * Pairs a new binding with the search page on each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { SearchScreen } from './search_screen';
import { SearchBinding } from './binding/search_binding';

export function route(): RouteBody {
  return { binding: new SearchBinding(), page: () => <SearchScreen /> };
}
