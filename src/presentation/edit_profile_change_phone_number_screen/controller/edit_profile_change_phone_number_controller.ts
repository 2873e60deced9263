import { action, makeObservable, observable } from 'mobx';
import { AppFlow } from '@/core/enums/app_flow';
import { phoneValidator } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import { AppRoutes } from '@/routes/route_names';

/**
 * The phone-number tab of the profile editors. The code step of a phone change
 * writes the new number into `phoneNumberController`, which checks it again.
 */
export class EditProfileChangePhoneNumberController extends Controller {
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  phoneError = '';
  /** The password passes; enables Next. */
  isFormValid = false;

  constructor() {
    super();
    makeObservable<EditProfileChangePhoneNumberController, '_updateValidation'>(this, {
      phoneError: observable,
      isFormValid: observable,
      _updateValidation: action,
      onNextPressed: action,
    });
  }

  override onInit(): void {
    this.phoneNumberController.addListener(this._updateValidation);
  }

  override onClose(): void {
    this.phoneNumberController.removeListener(this._updateValidation);
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
  }

  private readonly _updateValidation = (): void => {
    const phone = this.phoneNumberController.text.trim();
    this.phoneError = phone === '' ? '' : (phoneValidator(phone) ?? '');
  };

  /** Next: the phone entry of the phone change; coming back, the password is to be typed again. */
  onNextPressed(): void {
    void nav.push(AppRoutes.forgetYourPasswordScreen, { flow: AppFlow.editProfile });
    this.passwordController.clear();
    this.isFormValid = false;
  }
}
