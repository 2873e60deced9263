import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { WithdrawPendingController } from '../controller/withdraw_pending_controller';

export class WithdrawPendingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawPendingController, () => new WithdrawPendingController());
  }
}
