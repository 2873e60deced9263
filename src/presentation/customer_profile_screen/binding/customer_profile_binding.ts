import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CustomerProfileController } from '../controller/customer_profile_controller';

export class CustomerProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerProfileController, () => new CustomerProfileController());
  }
}
