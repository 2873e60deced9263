import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { HiveService } from '@/core/services/hive_service';
import { UserRole } from '@/core/enums/user_role';
import { Logger } from '@/core/utils/logger';
import { optionalEmailValidator } from '@/core/utils/validation_functions';
import { UserModel } from '@/data/models/user_model';
import { Controller } from '@/kit/controller';
import { nav } from '@/kit/navigator';
import { showSnackbar } from '@/kit/snackbar';
import { TextEditingController } from '@/kit/text_controller';
import type { MediaSource } from '@/platform/media_source';
import { imagePicker, type ImagePicker } from '@/platform/picking/image_picker';
import { setSystemUIOverlayStyle } from '@/platform/system_chrome';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { discardReplacedPicture, pickPicture, showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';
import { CustomerCreateYourAccountModel } from '../models/customer_create_your_account_model';

/** The most characters the profile description takes. */
export const bioMaxLength = 250;

const wholeNumber = /^[+-]?\d+$/;

/**
 * The date a birthday text names, for the date sheet to open on: "DD/MM/YYYY" read
 * part by part as whole numbers (a day or month out of range rolls over, as a
 * calendar date does). Undefined when the text is empty or not three whole numbers.
 */
export function parseBirthday(text: string): Date | undefined {
  const parts = text.split('/');
  if (text === '' || parts.length !== 3 || !parts.every((p) => wholeNumber.test(p))) return undefined;
  const [day, month, year] = parts.map(Number);
  const date = new Date(2000, 0, 1);
  // Set whole: a two-digit year given to the constructor would be taken as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** A chosen date as the birthday field shows it: day and month with two digits, the year as it is ("05/03/2001"). */
export function formatBirthday(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

type PictureField = 'profileImagePath' | 'coverImagePath';

export class CustomerCreateYourAccountController extends Controller {
  readonly nameController = new TextEditingController();
  readonly jobTitleController = new TextEditingController();
  readonly bioController = new TextEditingController();
  /** Written only by the country sheet. */
  readonly countryController = new TextEditingController();
  readonly governorateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  /** "DD/MM/YYYY", written only by the date sheet. */
  readonly birthdayController = new TextEditingController();
  readonly emailController = new TextEditingController();
  accountModel = new CustomerCreateYourAccountModel();
  isPrivacyAccepted = false;
  isDataConfirmed = false;
  profileImagePath = '';
  coverImagePath = '';
  bioLength = 0;
  selectedGenderIndex = 0;
  readonly imagePicker: ImagePicker = imagePicker();
  isFormValid = false;

  private saving = false;
  private watchers: IReactionDisposer[] = [];
  private readonly check = () => this._validateForm();
  private readonly countBio = () => this.setBioLength([...this.bioController.text].length);

  constructor() {
    super();
    makeObservable<CustomerCreateYourAccountController, '_validateForm' | 'setBioLength' | 'setPicture'>(this, {
      accountModel: observableRef,
      isPrivacyAccepted: observable,
      isDataConfirmed: observable,
      profileImagePath: observable,
      coverImagePath: observable,
      bioLength: observable,
      selectedGenderIndex: observable,
      isFormValid: observable,
      _validateForm: action,
      setBioLength: action,
      setPicture: action,
      selectGender: action,
      setPrivacyAccepted: action,
      setDataConfirmed: action,
    });
  }

  override onInit(): void {
    setSystemUIOverlayStyle({ statusBarColor: colorCss(theme().colorScheme.onErrorContainer) });
    for (const field of [
      this.jobTitleController,
      this.bioController,
      this.countryController,
      this.cityController,
      this.birthdayController,
      this.emailController,
      this.nameController,
    ]) {
      field.addListener(this.check);
    }
    this.watchers = [
      reaction(() => this.isPrivacyAccepted, this.check),
      reaction(() => this.isDataConfirmed, this.check),
      reaction(() => this.profileImagePath, this.check),
    ];
    this.bioController.addListener(this.countBio);
  }

  override onClose(): void {
    this.watchers.forEach((dispose) => dispose());
    for (const field of this.textControllers()) field.dispose();
  }

  selectGender(index: number): void {
    this.selectedGenderIndex = index;
  }

  setPrivacyAccepted(value: boolean): void {
    this.isPrivacyAccepted = value;
  }

  setDataConfirmed(value: boolean): void {
    this.isDataConfirmed = value;
  }

  /** The image-source sheet, then one picture into `profileImagePath`; completes when the sheet has closed. */
  pickProfileImage(): Promise<void> {
    return showImageSourceDialog((source) => void this.pickInto('profileImagePath', source));
  }

  /** The same for the cover, which takes no part in the check. */
  pickCoverImage(): Promise<void> {
    return showImageSourceDialog((source) => void this.pickInto('coverImagePath', source));
  }

  /** Opens the terms with the consent as it stands and takes back the flag it returns; no flag leaves the box as it was. */
  async openTermsAndPrivacy(): Promise<void> {
    const result = await nav.push<unknown>('/terms_conditions_and_privacy_screen', { isAccepted: this.isPrivacyAccepted });
    if (typeof result === 'boolean' && !this.isClosed) this.setPrivacyAccepted(result);
  }

  /**
   * Stores the customer's record when the form is valid, replacing any stored user,
   * and tells the outcome in the plain snackbar. Answers whether the record is stored.
   */
  async saveCustomerData(): Promise<boolean> {
    if (!this.isFormValid) return false;
    // The texts as they stand: nothing is trimmed.
    const user = new UserModel({
      email: this.emailController.text,
      name: this.nameController.text,
      role: UserRole.customer,
      country: this.countryController.text,
      city: this.cityController.text,
      bio: this.bioController.text,
      dob: this.birthdayController.text,
      logoPath: this.profileImagePath,
      coverPath: this.coverImagePath,
      gender: this._getSelectedGender(),
      jobTitle: this.jobTitleController.text,
      governorate: this.governorateController.text,
    });
    try {
      await HiveService.saveUser(user);
    } catch (error) {
      Logger.log(`CustomerCreateYourAccountController.saveCustomerData ${String(error)}`);
      showSnackbar({ title: 'Error', message: 'Customer data could not be saved. Please try again.' });
      return false;
    }
    showSnackbar({ title: 'Success', message: 'Customer data saved successfully' });
    return true;
  }

  /**
   * Confirm: the home feed opens only once the record is stored; a failed write keeps
   * the form, with everything typed, so the person can try again.
   */
  async onConfirm(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      if (await this.saveCustomerData()) nav.clearAndOpen('/home_main_screen');
    } finally {
      this.saving = false;
    }
  }

  private _validateForm(): void {
    const required = [
      this.nameController,
      this.jobTitleController,
      this.bioController,
      this.countryController,
      this.cityController,
      this.birthdayController,
    ];
    // Untrimmed: a text of spaces counts as filled.
    this.isFormValid =
      required.every((field) => field.text !== '') &&
      optionalEmailValidator(this.emailController.text) === undefined &&
      this.profileImagePath !== '' &&
      this.isPrivacyAccepted &&
      this.isDataConfirmed;
  }

  private _getSelectedGender(): string {
    const options = this.accountModel.genderOptions;
    const index = this.selectedGenderIndex;
    return index >= 0 && index < options.length ? options[index].title : '';
  }

  private setBioLength(length: number): void {
    this.bioLength = length;
  }

  private setPicture(field: PictureField, path: string): void {
    this[field] = path;
  }

  // The picture may arrive after the form has gone; its copy then has no one to show it.
  private async pickInto(field: PictureField, source: MediaSource): Promise<void> {
    const path = await pickPicture(this.imagePicker, source, `CustomerCreateYourAccountController.${field}`);
    if (path === undefined) return;
    if (this.isClosed) {
      void this.imagePicker.discard(path);
      return;
    }
    const replaced = this[field];
    this.setPicture(field, path);
    discardReplacedPicture(this.imagePicker, replaced);
  }

  private textControllers(): TextEditingController[] {
    return [
      this.nameController,
      this.jobTitleController,
      this.bioController,
      this.countryController,
      this.governorateController,
      this.cityController,
      this.birthdayController,
      this.emailController,
    ];
  }
}
