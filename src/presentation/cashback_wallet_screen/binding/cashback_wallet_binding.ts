import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CashbackWalletController } from '../controller/cashback_wallet_controller';

export class CashbackWalletBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CashbackWalletController, () => new CashbackWalletController());
  }
}
