import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { WithdrawController } from '../controller/withdraw_controller';

export class WithdrawBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawController, () => new WithdrawController());
  }
}
