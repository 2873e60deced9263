import { makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { WithdrawEmptyModel } from '../models/withdraw_empty_model';

/** The success screen of a withdrawal. */
export class WithdrawEmptyController extends Controller {
  withdrawEmptyModel = new WithdrawEmptyModel();

  constructor() {
    super();
    makeObservable(this, { withdrawEmptyModel: observable });
  }

  /** Back to the withdrawal request; with none below, the first route stays. */
  onDone(): void {
    nav.popUntil((name) => name === AppRoutes.withdrawScreen);
  }
}
