import { makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import type { WithdrawCollectedModel } from '../models/withdraw_collected_model';

/** The Collected tab's rows; registered by the page, it goes with the transactions screen. */
export class WithdrawCollectedController extends Controller {
  collectedModel: WithdrawCollectedModel;

  constructor(collectedModel: WithdrawCollectedModel) {
    super();
    this.collectedModel = collectedModel;
    makeObservable(this, { collectedModel: observable });
  }
}
