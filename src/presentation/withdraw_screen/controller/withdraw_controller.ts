import { Controller } from '@/kit/controller';

export class WithdrawController extends Controller {}
