/*
 * Builds the celebrity page's route from a new binding and a function that renders the screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { FamousStarProfileScreen } from './famous_star_profile_screen';
import { FamousStarProfileBinding } from './binding/famous_star_profile_binding';

export function route(): RouteBody {
  return { binding: new FamousStarProfileBinding(), page: () => <FamousStarProfileScreen /> };
}
