import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyWalletController } from '../controller/company_wallet_controller';

export class CompanyWalletBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyWalletController, () => new CompanyWalletController());
  }
}
