import { Controller } from '@/kit/controller';

export class WithdrawPendingController extends Controller {}
