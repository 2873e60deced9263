/*
 * Binds the dashboard's controller for the route that opens its screen.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { DashboardCashController } from '../controller/dashboard_cash_controller';

export const DashboardCashBinding = controllerBinding(DashboardCashController);
