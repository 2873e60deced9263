/*
 * Builds the photo viewer's route from a new binding and a function that renders the screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { FamousStarImageDetailScreen } from './famous_star_image_detail_screen';
import { FamousStarImageDetailBinding } from './binding/famous_star_image_detail_binding';

export function route(): RouteBody {
  return { binding: new FamousStarImageDetailBinding(), page: () => <FamousStarImageDetailScreen /> };
}
