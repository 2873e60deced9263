import { Controller } from '@/kit/controller';

export class CashbackWalletController extends Controller {}
