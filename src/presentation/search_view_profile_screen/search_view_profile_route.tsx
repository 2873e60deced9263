/*
 * Builds the profile screen's route body, with a fresh binding each time it is called.
 */
import type { RouteBody } from '@/kit/navigator';
import { SearchViewProfileScreen } from './search_view_profile_screen';
import { SearchViewProfileBinding } from './binding/search_view_profile_binding';

export function route(): RouteBody {
  return { binding: new SearchViewProfileBinding(), page: () => <SearchViewProfileScreen /> };
}
