import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';
import { amountError, isWithdrawableAmount } from '@/presentation/wallet_parts/models/withdraw_amount';
import { WithdrawModel } from '../models/withdraw_model';

/** The withdrawal request: the amount and who receives it; Confirm leads on to the bank step. */
export class WithdrawController extends Controller {
  readonly amountController = new TextEditingController();
  readonly receiveOnController = new TextEditingController();
  withdrawModel = new WithdrawModel();
  isReceiveOnEditable = false;
  isFormValid = false;
  /** Shown under the amount field; empty while the amount is within the wallet. */
  amountErrorText = '';

  constructor() {
    super();
    makeObservable(this, {
      withdrawModel: observable,
      isReceiveOnEditable: observable,
      isFormValid: observable,
      amountErrorText: observable,
      toggleReceiveOnEditable: action,
    });
  }

  override onInit(): void {
    this.amountController.addListener(this.validateForm);
    this.receiveOnController.addListener(this.validateForm);
  }

  override onClose(): void {
    this.amountController.removeListener(this.validateForm);
    this.receiveOnController.removeListener(this.validateForm);
    this.amountController.dispose();
    this.receiveOnController.dispose();
  }

  // An arrow function, so the text controllers can hold it and let it go again.
  readonly validateForm = action((): void => {
    const amount = this.amountController.text;
    this.amountErrorText = amountError(amount) ?? '';
    // A name of blanks names nobody.
    this.isFormValid = isWithdrawableAmount(amount) && this.receiveOnController.text.trim() !== '';
  });

  toggleReceiveOnEditable(): void {
    this.isReceiveOnEditable = !this.isReceiveOnEditable;
  }

  onConfirm(): void {
    if (!this.isFormValid) return;
    void nav.push(AppRoutes.withdrawAddBankAccountScreen);
  }
}
