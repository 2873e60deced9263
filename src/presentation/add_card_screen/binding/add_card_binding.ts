import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { AddCardController } from '../controller/add_card_controller';

export class AddCardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddCardController, () => new AddCardController());
  }
}
