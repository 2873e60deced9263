import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { VoucherModel } from '../models/voucher_model';

/** The voucher screen: fixed content, and the header's road to the My QR card. */
export class VoucherController extends Controller {
  voucherModelObj = new VoucherModel();

  constructor() {
    super();
    makeObservable(this, { voucherModelObj: observableRef });
  }

  /** The header's grid icon: the My QR card, over the voucher. */
  onTapGrid(): void {
    void nav.push(AppRoutes.qrScreen);
  }
}
