import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { LoyaltyProgramMyVisitsController } from '../controller/loyalty_program_my_visits_controller';

export class LoyaltyProgramMyVisitsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoyaltyProgramMyVisitsController, () => new LoyaltyProgramMyVisitsController());
  }
}
