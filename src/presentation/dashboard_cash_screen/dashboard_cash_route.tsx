/*
 * Pairs the dashboard screen with its controller's binding; each call makes a new binding.
 */
import type { RouteBody } from '@/kit/navigator';
import { DashboardCashScreen } from './dashboard_cash_screen';
import { DashboardCashBinding } from './binding/dashboard_cash_binding';

export function route(): RouteBody {
  return { binding: new DashboardCashBinding(), page: () => <DashboardCashScreen /> };
}
