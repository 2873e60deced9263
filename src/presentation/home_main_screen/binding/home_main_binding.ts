import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeMainController } from '../controller/home_main_controller';

export class HomeMainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeMainController, () => new HomeMainController());
  }
}
