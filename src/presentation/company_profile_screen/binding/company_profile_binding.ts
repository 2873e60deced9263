import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyProfileController } from '../controller/company_profile_controller';

export class CompanyProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyProfileController, () => new CompanyProfileController());
  }
}
