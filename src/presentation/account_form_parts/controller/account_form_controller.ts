import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { AuthService } from '@/core/services/auth_service';
import { Logger } from '@/core/utils/logger';
import { characterCount } from '@/core/utils/text_limits';
import { optionalEmailValidator } from '@/core/utils/validation_functions';
import type { UserModel } from '@/data/models/user_model';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { argString } from '@/kit/route_args';
import { showSnackbar } from '@/kit/snackbar';
import type { TextEditingController } from '@/kit/text_controller';
import type { PickSource } from '@/platform/pick_source';
import { imagePicker, type ImagePicker } from '@/platform/picking/image_picker';
import { PictureFields, type ImageSourceOpener } from './picture_picking';

/** What a form's check watches besides its text fields, and the counter its long text keeps. */
export interface FormWatch {
  /** The text fields whose every change runs the check, in the order it is attached to them. */
  checked: readonly TextEditingController[];
  /** The picture the check asks for; a new one runs the check. */
  picture: () => string;
  /** The long text whose length the counter shows, and where the length goes. */
  counted: TextEditingController;
  count: (length: number) => void;
}

/** The fixed English texts the plain snackbar tells a store write's outcome with. */
export interface StoreMessages {
  saved: string;
  failed: string;
}

/**
 * What the customer and the company account forms share: the two consents and the
 * terms link, the check's conditions and the watchers that run it, the pictures picked
 * through the image-source sheet, and the store write behind the submit. `P` names
 * the form's own picture fields.
 */
export abstract class AccountFormController<P extends string> extends Controller {
  isPrivacyAccepted = false;
  isDataConfirmed = false;
  isFormValid = false;
  readonly imagePicker: ImagePicker = imagePicker();
  /**
   * The whole number ("+", dialling code, digits) the sign-up road was started with, when
   * it gave one: the record keeps it, so that signing in with it finds the account.
   */
  signUpPhone: string | undefined = undefined;

  private saving = false;
  /** The record a running submit writes: until it is stored it is not yet the current user. */
  private writing: UserModel | undefined;
  private readonly pictures = new PictureFields(this, () => this.writing);
  private watchers: IReactionDisposer[] = [];
  private readonly check = () => this._validateForm();

  /** `openImageSource` opens the image-source sheet (the binding hands it in). */
  constructor(protected readonly openImageSource: ImageSourceOpener) {
    super();
    makeObservable(this, {
      isPrivacyAccepted: observable,
      isDataConfirmed: observable,
      isFormValid: observable,
      setPrivacyAccepted: action,
      setDataConfirmed: action,
    });
  }

  /** Takes the sign-up's number from the route's arguments; the forms call it when they start. */
  protected readSignUpPhone(): void {
    this.signUpPhone = argString(nav.arguments, 'phone');
  }

  /** Recomputes `isFormValid`. */
  protected abstract _validateForm(): void;

  /** Every text field of the form, which it owns and releases when it closes. */
  protected abstract textControllers(): TextEditingController[];

  override onClose(): void {
    this.watchers.forEach((dispose) => dispose());
    for (const field of this.textControllers()) field.dispose();
  }

  setPrivacyAccepted(value: boolean): void {
    this.isPrivacyAccepted = value;
  }

  setDataConfirmed(value: boolean): void {
    this.isDataConfirmed = value;
  }

  /** Opens the terms with the consent as it stands and takes back the flag it returns; no flag leaves the box as it was. */
  async openTermsAndPrivacy(): Promise<void> {
    const result = await nav.push<unknown>('/terms_conditions_and_privacy_screen', { isAccepted: this.isPrivacyAccepted });
    if (typeof result === 'boolean' && !this.isClosed) this.setPrivacyAccepted(result);
  }

  /**
   * Attaches, in this order: the check to the text fields, watchers that run it on a
   * change of either consent and of the picture, and the counter of the long text.
   * Nothing runs the check before the first of these changes.
   */
  protected watchForm({ checked, picture, counted, count }: FormWatch): void {
    for (const field of checked) field.addListener(this.check);
    this.watchers = [
      reaction(() => this.isPrivacyAccepted, this.check),
      reaction(() => this.isDataConfirmed, this.check),
      reaction(picture, this.check),
    ];
    counted.addListener(() => count(characterCount(counted.text)));
  }

  /**
   * The conditions both forms ask for: every required text filled (untrimmed, so a
   * text of spaces counts), an e-mail that is empty or looks like one (its message is
   * never shown), the picture, and both consents.
   */
  protected formHolds(required: readonly TextEditingController[], email: TextEditingController, picture: string): boolean {
    return (
      required.every((field) => field.text !== '') &&
      optionalEmailValidator(email.text) === undefined &&
      picture !== '' &&
      this.isPrivacyAccepted &&
      this.isDataConfirmed
    );
  }

  /**
   * Stores the form's record, replacing any stored user, and tells the outcome in the
   * plain snackbar. Answers whether the record is stored.
   */
  protected async storeRecord(user: UserModel, caller: string, messages: StoreMessages): Promise<boolean> {
    this.writing = user;
    try {
      await registry.find(AuthService).saveUser(user);
    } catch (error) {
      Logger.log(`${caller} ${String(error)}`);
      showSnackbar({ title: 'Error', message: messages.failed });
      return false;
    } finally {
      this.writing = undefined;
    }
    showSnackbar({ title: 'Success', message: messages.saved });
    return true;
  }

  /**
   * The submit: the next screen opens only once the record is stored; a failed write
   * keeps the form, with everything typed, so the person can try again. A second tap
   * while the record is being written does nothing.
   */
  protected async saveThenGoOn(save: () => Promise<boolean>, goOn: () => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (await save()) goOn();
    } finally {
      this.saving = false;
    }
  }

  /** One picture from the source into `field`, kept or removed by the picture fields' rule. */
  protected pickInto(this: this & Record<P, string>, field: P, source: PickSource, caller: string): Promise<void> {
    return this.pictures.pickInto(field, () => this.imagePicker.pickImage(source), caller);
  }
}
