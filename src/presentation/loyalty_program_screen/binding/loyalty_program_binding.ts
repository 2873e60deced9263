import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { LoyaltyProgramController } from '../controller/loyalty_program_controller';

export class LoyaltyProgramBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoyaltyProgramController, () => new LoyaltyProgramController());
  }
}
