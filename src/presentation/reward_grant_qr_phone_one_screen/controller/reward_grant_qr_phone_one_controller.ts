import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { RewardGrantQrPhoneOneModel } from '../models/reward_grant_qr_phone_one_model';

/** The route's controller: the screen shows fixed content and reads nothing here. */
export class RewardGrantQrPhoneOneController extends Controller {
  readonly rewardGrantQrPhoneOneModelObj: IObservableValue<RewardGrantQrPhoneOneModel> = observable.box(new RewardGrantQrPhoneOneModel(), { deep: false });
}
