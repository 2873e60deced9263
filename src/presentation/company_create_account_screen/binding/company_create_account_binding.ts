import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyCreateAccountController } from '../controller/company_create_account_controller';
import { showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';

export class CompanyCreateAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyCreateAccountController, () => new CompanyCreateAccountController(showImageSourceDialog));
  }
}
