import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SingUpCustomerController } from '../controller/sing_up_customer_controller';

export class SingUpCustomerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SingUpCustomerController, () => new SingUpCustomerController());
  }
}
