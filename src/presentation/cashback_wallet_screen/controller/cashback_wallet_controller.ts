import { makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { CashbackWalletModel } from '../models/cashback_wallet_model';

/** The wallet's sample figures and its two ways out: the withdrawal request and the transactions. */
export class CashbackWalletController extends Controller {
  walletModel = new CashbackWalletModel();

  constructor() {
    super();
    makeObservable(this, { walletModel: observable });
  }

  onWithdraw(): void {
    void nav.push(AppRoutes.withdrawScreen);
  }

  onTransactions(): void {
    void nav.push(AppRoutes.withdrawPendingScreen);
  }
}
