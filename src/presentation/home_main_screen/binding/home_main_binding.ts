import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { PageCarouselController } from '@/widgets/page_carousel_controller';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import { HomeMainController } from '../controller/home_main_controller';

export class HomeMainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeMainController, () => new HomeMainController(new SideDrawerController(), new PageCarouselController()));
  }
}
