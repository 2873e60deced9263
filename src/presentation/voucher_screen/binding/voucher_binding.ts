import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { VoucherController } from '../controller/voucher_controller';

export class VoucherBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VoucherController, () => new VoucherController());
  }
}
