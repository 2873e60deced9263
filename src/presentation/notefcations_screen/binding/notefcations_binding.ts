import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { NotefcationsController } from '../controller/notefcations_controller';

export class NotefcationsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotefcationsController, () => new NotefcationsController());
  }
}
