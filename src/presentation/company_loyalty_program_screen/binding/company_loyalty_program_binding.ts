import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyLoyaltyProgramController } from '../controller/company_loyalty_program_controller';

export class CompanyLoyaltyProgramBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyLoyaltyProgramController, () => new CompanyLoyaltyProgramController());
  }
}
