import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { RewardGrantController } from '../controller/reward_grant_controller';

export class RewardGrantBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RewardGrantController, () => new RewardGrantController());
  }
}
