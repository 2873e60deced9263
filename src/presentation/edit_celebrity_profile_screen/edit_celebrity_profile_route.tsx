/*
 * Builds the editor's route body, with a new binding on each call and a function that draws the
 * page.
 */
import type { RouteBody } from '@/kit/navigator';
import { EditCelebrityProfileScreen } from './edit_celebrity_profile_screen';
import { EditCelebrityProfileBinding } from './binding/edit_celebrity_profile_binding';

export function route(): RouteBody {
  return { binding: new EditCelebrityProfileBinding(), page: () => <EditCelebrityProfileScreen /> };
}
