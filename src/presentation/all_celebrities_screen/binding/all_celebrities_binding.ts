import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { AllCelebritiesController } from '../controller/all_celebrities_controller';

export class AllCelebritiesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllCelebritiesController, () => new AllCelebritiesController(new PageCarouselController()));
  }
}
