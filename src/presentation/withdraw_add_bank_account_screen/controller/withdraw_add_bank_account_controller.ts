import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';
import { amountError, isWithdrawableAmount } from '@/presentation/wallet_parts/models/withdraw_amount';
import { WithdrawAddBankAccountModel } from '../models/withdraw_add_bank_account_model';

/** The bank step of a withdrawal: the amount again, the optional bank form, and Confirm back to the wallet. */
export class WithdrawAddBankAccountController extends Controller {
  readonly amountController = new TextEditingController();
  withdrawAddBankAccountModel = new WithdrawAddBankAccountModel();
  isFormValid = false;
  /** Shown under the amount field; empty while the amount is within the wallet. */
  amountErrorText = '';

  constructor() {
    super();
    makeObservable(this, { withdrawAddBankAccountModel: observable, isFormValid: observable, amountErrorText: observable });
  }

  override onInit(): void {
    this.amountController.addListener(this._validateForm);
  }

  override onClose(): void {
    this.amountController.removeListener(this._validateForm);
    this.amountController.dispose();
  }

  // An arrow function, so the text controller can hold it and let it go again.
  readonly _validateForm = action((): void => {
    const amount = this.amountController.text;
    this.amountErrorText = amountError(amount) ?? '';
    this.isFormValid = isWithdrawableAmount(amount);
  });

  /** The bank account form; optional, and nothing it holds comes back. */
  onAddBankAccount(): void {
    void nav.push(AppRoutes.addCardScreen);
  }

  /** Ends the withdrawal on the wallet; with no wallet below, the first route stays. */
  onConfirm(): void {
    if (!this.isFormValid) return;
    nav.popUntil((name) => name === AppRoutes.cashbackWalletScreen);
  }
}
