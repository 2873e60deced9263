import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { DashboardCashController } from '../controller/dashboard_cash_controller';

export class DashboardCashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DashboardCashController, () => new DashboardCashController());
  }
}
