import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeReelsPlayController } from '../controller/home_reels_play_controller';

export class HomeReelsPlayBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeReelsPlayController, () => new HomeReelsPlayController());
  }
}
