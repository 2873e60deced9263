import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CustomerCreateYourAccountController } from '../controller/customer_create_your_account_controller';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';

export class CustomerCreateYourAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerCreateYourAccountController, () => new CustomerCreateYourAccountController(showImageSourceDialog));
  }
}
