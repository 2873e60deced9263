import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeMenuActionCelebratiyController } from '../controller/home_menu_action_celebratiy_controller';

export class HomeMenuActionCelebratiyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeMenuActionCelebratiyController, () => new HomeMenuActionCelebratiyController());
  }
}
