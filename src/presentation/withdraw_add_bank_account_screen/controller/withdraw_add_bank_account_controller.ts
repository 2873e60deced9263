import { Controller } from '@/kit/controller';

export class WithdrawAddBankAccountController extends Controller {}
