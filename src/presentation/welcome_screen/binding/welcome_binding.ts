import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { WelcomeController } from '../controller/welcome_controller';

export class WelcomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WelcomeController, () => new WelcomeController());
  }
}
