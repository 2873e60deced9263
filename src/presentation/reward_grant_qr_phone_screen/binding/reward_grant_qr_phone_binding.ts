import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { RewardGrantQrPhoneController } from '../controller/reward_grant_qr_phone_controller';

export class RewardGrantQrPhoneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RewardGrantQrPhoneController, () => new RewardGrantQrPhoneController());
  }
}
