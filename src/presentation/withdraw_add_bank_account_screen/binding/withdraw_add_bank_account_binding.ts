import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { WithdrawAddBankAccountController } from '../controller/withdraw_add_bank_account_controller';

export class WithdrawAddBankAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WithdrawAddBankAccountController, () => new WithdrawAddBankAccountController());
  }
}
