import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeMenuActionCompanyController } from '../controller/home_menu_action_company_controller';

export class HomeMenuActionCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeMenuActionCompanyController, () => new HomeMenuActionCompanyController());
  }
}
