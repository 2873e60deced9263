import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { NotefcationsEmptyController } from '../controller/notefcations_empty_controller';

export class NotefcationsEmptyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotefcationsEmptyController, () => new NotefcationsEmptyController());
  }
}
