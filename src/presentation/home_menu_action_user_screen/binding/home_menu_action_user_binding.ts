import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeMenuActionUserController } from '../controller/home_menu_action_user_controller';

export class HomeMenuActionUserBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeMenuActionUserController, () => new HomeMenuActionUserController());
  }
}
