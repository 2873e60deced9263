/*
 * Describes the flip profile's route for the navigator, with a new binding on every call.
 */
import type { RouteBody } from '@/kit/navigator';
import { HomeFlipProfileScreen } from './home_flip_profile_screen';
import { HomeFlipProfileBinding } from './binding/home_flip_profile_binding';

export function route(): RouteBody {
  return { binding: new HomeFlipProfileBinding(), page: () => <HomeFlipProfileScreen /> };
}
