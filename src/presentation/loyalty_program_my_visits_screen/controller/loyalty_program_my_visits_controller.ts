import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { LoyaltyProgramMyVisitsModel } from '../models/loyalty_program_my_visits_model';

/** The visits screen: its sample visits and the two roads out of it. */
export class LoyaltyProgramMyVisitsController extends Controller {
  loyaltyProgramMyVisitsModelObj = new LoyaltyProgramMyVisitsModel();

  constructor() {
    super();
    makeObservable(this, { loyaltyProgramMyVisitsModelObj: observableRef });
  }

  /** The green button: the earned voucher, over this screen. */
  onTapWin(): void {
    void nav.push(AppRoutes.voucherScreen);
  }

  /** The header's grid icon: the My QR card, over this screen. */
  onTapGrid(): void {
    void nav.push(AppRoutes.qrScreen);
  }
}
