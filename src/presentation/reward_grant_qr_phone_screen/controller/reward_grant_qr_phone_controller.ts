import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { RewardGrantQrPhoneModel } from '../models/reward_grant_qr_phone_model';

/** The route's controller: the screen shows fixed content and reads nothing here. */
export class RewardGrantQrPhoneController extends Controller {
  readonly rewardGrantQrPhoneModelObj: IObservableValue<RewardGrantQrPhoneModel> = observable.box(new RewardGrantQrPhoneModel(), { deep: false });
}
