import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SignupCompanyController } from '../controller/signup_company_controller';

export class SignupCompanyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignupCompanyController, () => new SignupCompanyController());
  }
}
