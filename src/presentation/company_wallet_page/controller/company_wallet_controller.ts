/*
 * Owns the four text controllers behind the wallet page's term fields, along with a boxed, empty
 * model. They are created with the instance and disposed when it closes.
 */
import { observable, type IObservableValue } from 'mobx';
import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';
import { CompanyWalletModel } from '../models/company_wallet_model';

/** The company wallet tab: the special-terms fields, whose text nothing reads yet. */
export class CompanyWalletController extends Controller {
  readonly amountController = new TextEditingController();
  readonly weekdayController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly framethreeController = new TextEditingController();
  /**
   * With deep off, the box holds the model instance as it is and tracks only its replacement.
   */
  readonly companyWalletModel: IObservableValue<CompanyWalletModel> = observable.box(new CompanyWalletModel(), { deep: false });

  /**
   * Every text controller created above has its dispose call here, so a new field needs a line in
   * both places.
   */
  override onClose(): void {
    this.amountController.dispose();
    this.weekdayController.dispose();
    this.timeController.dispose();
    this.framethreeController.dispose();
  }
}
