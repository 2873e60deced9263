import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeReelsFullViewController } from '../controller/home_reels_full_view_controller';

export class HomeReelsFullViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeReelsFullViewController, () => new HomeReelsFullViewController());
  }
}
