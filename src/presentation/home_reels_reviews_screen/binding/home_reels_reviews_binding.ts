import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeReelsReviewsController } from '../controller/home_reels_reviews_controller';

export class HomeReelsReviewsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeReelsReviewsController, () => new HomeReelsReviewsController());
  }
}
