import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';
import { EditCustomerProfileController } from '../controller/edit_customer_profile_controller';

export class EditCustomerProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditCustomerProfileController, () => new EditCustomerProfileController(showImageSourceDialog));
  }
}
