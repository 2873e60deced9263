import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { RewardGrantQrPhoneOneController } from '../controller/reward_grant_qr_phone_one_controller';

export class RewardGrantQrPhoneOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RewardGrantQrPhoneOneController, () => new RewardGrantQrPhoneOneController());
  }
}
