import { Controller } from '@/kit/controller';

export class DashboardCashController extends Controller {}
