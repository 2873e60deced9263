import { Controller } from '@/kit/controller';

export class WithdrawEmptyController extends Controller {}
