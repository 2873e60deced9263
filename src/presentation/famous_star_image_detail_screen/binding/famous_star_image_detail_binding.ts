import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { FamousStarImageDetailController } from '../controller/famous_star_image_detail_controller';

export class FamousStarImageDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FamousStarImageDetailController, () => new FamousStarImageDetailController(new PageCarouselController()));
  }
}
