/*
 * Pairs a new binding with a function that renders the screen, for the navigator to use.
 */
import type { RouteBody } from '@/kit/navigator';
import { SearchEmptyScreen } from './search_empty_screen';
import { SearchEmptyBinding } from './binding/search_empty_binding';

export function route(): RouteBody {
  return { binding: new SearchEmptyBinding(), page: () => <SearchEmptyScreen /> };
}
