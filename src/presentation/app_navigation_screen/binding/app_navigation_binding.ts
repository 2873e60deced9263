import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
