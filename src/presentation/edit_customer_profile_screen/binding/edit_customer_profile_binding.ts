import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EditCustomerProfileController } from '../controller/edit_customer_profile_controller';

export class EditCustomerProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditCustomerProfileController, () => new EditCustomerProfileController());
  }
}
