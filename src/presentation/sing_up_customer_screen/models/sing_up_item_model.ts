import { makeObservable, observable } from 'mobx';
import { tr } from '@/localization/app_localization';

/** A role card of the sign-up page; without a name given, it reads "Customer". */
export class SingUpItemModel {
  interestname: string;

  constructor({ interestname }: { interestname?: string } = {}) {
    this.interestname = interestname ?? tr('lbl_customer');
    makeObservable(this, { interestname: observable });
  }
}
