import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { VeiwProductController } from '../controller/veiw_product_controller';

export class VeiwProductBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VeiwProductController, () => new VeiwProductController());
  }
}
