import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SideDrawerController } from '@/widgets/side_drawer_controller';
import { HomeReelsController } from '../controller/home_reels_controller';

export class HomeReelsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeReelsController, () => new HomeReelsController(new SideDrawerController()));
  }
}
