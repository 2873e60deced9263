import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { OffersController } from '../controller/offers_controller';

export class OffersBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OffersController, () => new OffersController());
  }
}
