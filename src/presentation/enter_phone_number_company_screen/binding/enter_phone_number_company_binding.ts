import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EnterPhoneNumberCompanyController } from '../controller/enter_phone_number_company_controller';

export class EnterPhoneNumberCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EnterPhoneNumberCompanyController, () => new EnterPhoneNumberCompanyController());
  }
}
