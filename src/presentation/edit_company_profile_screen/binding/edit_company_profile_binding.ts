import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EditCompanyProfileController } from '../controller/edit_company_profile_controller';

export class EditCompanyProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditCompanyProfileController, () => new EditCompanyProfileController());
  }
}
