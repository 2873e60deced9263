import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { WithdrawEmptyController } from '../controller/withdraw_empty_controller';

export class WithdrawEmptyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawEmptyController, () => new WithdrawEmptyController());
  }
}
