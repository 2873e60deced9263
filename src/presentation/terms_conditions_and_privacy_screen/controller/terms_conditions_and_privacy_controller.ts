import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { argBool } from '@/kit/route_args';
import { TermsConditionsAndPrivacyModel } from '../models/terms_conditions_and_privacy_model';

/** The terms and the agreement box, whose state goes back to the screen that opened them. */
export class TermsConditionsAndPrivacyController extends Controller {
  isAccepted = false;
  /** Empty: the screen reads nothing from it. */
  readonly termsConditionsAndPrivacyModelObj = new TermsConditionsAndPrivacyModel();

  constructor() {
    super();
    makeObservable(this, { isAccepted: observable, setAccepted: action });
  }

  override onInit(): void {
    // Opened without arguments (the add-card screen), or with another kind of value, the box starts empty.
    this.setAccepted(argBool(nav.arguments, 'isAccepted') ?? false);
  }

  setAccepted(value: boolean): void {
    this.isAccepted = value;
  }

  /** The back picture hands back the box as it stands. */
  onBack(): void {
    nav.back(this.isAccepted);
  }

  /** Confirm can only be tapped with the box ticked, and always hands back true. */
  onConfirm(): void {
    if (this.isAccepted) nav.back(true);
  }
}
