import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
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
import { colorCss, transparent } from '@/theme/color';
import { discardReplacedPicture, pickPicture, showImageSourceDialog } from '@/presentation/image_source_dialog/image_source_dialog';
import { CompanyCreateAccountModel } from '../models/company_create_account_model';

/** The most characters the about text takes. */
export const aboutMaxLength = 250;

type PictureField = 'logoPath' | 'coverPath';

export class CompanyCreateAccountController extends Controller {
  readonly companyNameController = new TextEditingController();
  /** Written only by the category picker. */
  readonly categoryController = new TextEditingController();
  readonly aboutController = new TextEditingController();
  /** Written only by the country sheet. */
  readonly countryController = new TextEditingController();
  readonly governorateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly emailController = new TextEditingController();
  isPrivacyAccepted = false;
  isDataConfirmed = false;
  isFormValid = false;
  aboutLength = 0;
  logoPath = '';
  coverPath = '';
  readonly imagePicker: ImagePicker = imagePicker();
  readonly companyCreateAccountModel = new CompanyCreateAccountModel();

  private saving = false;
  private watchers: IReactionDisposer[] = [];
  private readonly check = () => this._validateForm();
  private readonly countAbout = () => this.setAboutLength([...this.aboutController.text].length);

  constructor() {
    super();
    makeObservable<CompanyCreateAccountController, '_validateForm' | 'setAboutLength' | 'setPicture'>(this, {
      isPrivacyAccepted: observable,
      isDataConfirmed: observable,
      isFormValid: observable,
      aboutLength: observable,
      logoPath: observable,
      coverPath: observable,
      _validateForm: action,
      setAboutLength: action,
      setPicture: action,
      setPrivacyAccepted: action,
      setDataConfirmed: action,
    });
  }

  override onInit(): void {
    setSystemUIOverlayStyle({ statusBarColor: colorCss(transparent) });
    for (const field of this.textControllers()) field.addListener(this.check);
    this.watchers = [
      reaction(() => this.isPrivacyAccepted, this.check),
      reaction(() => this.isDataConfirmed, this.check),
      reaction(() => this.logoPath, this.check),
    ];
    this.aboutController.addListener(this.countAbout);
  }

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

  /** The source sheet, then one picture into `logoPath`; completes when the sheet has closed. */
  pickLogo(): Promise<void> {
    return this._showImageSourceDialog((source) => void this.pickInto('logoPath', source));
  }

  /** The same for the cover, a still picture, which takes no part in the check. */
  pickCover(): Promise<void> {
    return this._showImageSourceDialog((source) => void this.pickInto('coverPath', source));
  }

  /** Opens the category picker on the current category and writes a chosen one into the field. */
  async openCategoryPicker(): Promise<void> {
    const chosen = await nav.push<unknown>('/choose_your_category_screen', this.categoryController.text);
    if (chosen !== undefined && chosen !== null && !this.isClosed) this.categoryController.setText(String(chosen));
  }

  /** Opens the terms with the first consent as it stands and takes back the flag it returns. */
  async openTermsAndPrivacy(): Promise<void> {
    const result = await nav.push<unknown>('/terms_conditions_and_privacy_screen', { isAccepted: this.isPrivacyAccepted });
    if (typeof result === 'boolean' && !this.isClosed) this.setPrivacyAccepted(result);
  }

  /**
   * Stores the company's record, replacing any stored user, and tells the outcome in
   * the plain snackbar. Answers whether the record is stored.
   */
  async saveCompanyData(): Promise<boolean> {
    // The texts as they stand: nothing is trimmed.
    const companyName = this.companyNameController.text;
    const user = new UserModel({
      email: this.emailController.text,
      name: companyName,
      role: UserRole.business,
      country: this.countryController.text,
      city: this.cityController.text,
      bio: this.aboutController.text,
      logoPath: this.logoPath,
      coverPath: this.coverPath,
      governorate: this.governorateController.text,
      companyName,
      categories: this.categoryController.text,
    });
    try {
      await HiveService.saveUser(user);
    } catch (error) {
      Logger.log(`CompanyCreateAccountController.saveCompanyData ${String(error)}`);
      showSnackbar({ title: 'Error', message: 'Company data could not be saved. Please try again.' });
      return false;
    }
    showSnackbar({ title: 'Success', message: 'Company data saved successfully' });
    return true;
  }

  /**
   * Next: the welcome screen opens only once the record is stored; a failed write
   * keeps the form, with everything typed, so the person can try again.
   */
  async onNext(): Promise<void> {
    if (!this.isFormValid || this.saving) return;
    this.saving = true;
    try {
      if ((await this.saveCompanyData()) && !this.isClosed) void nav.push('/welcome_screen');
    } finally {
      this.saving = false;
    }
  }

  private _showImageSourceDialog(onSelect: (source: MediaSource) => void): Promise<void> {
    return showImageSourceDialog(onSelect);
  }

  private _validateForm(): void {
    const required = [
      this.companyNameController,
      this.categoryController,
      this.aboutController,
      this.countryController,
      this.governorateController,
      this.cityController,
    ];
    // Untrimmed: a text of spaces counts as filled. The e-mail check's message is never shown.
    this.isFormValid =
      required.every((field) => field.text !== '') &&
      optionalEmailValidator(this.emailController.text) === undefined &&
      this.logoPath !== '' &&
      this.isPrivacyAccepted &&
      this.isDataConfirmed;
  }

  private setAboutLength(length: number): void {
    this.aboutLength = length;
  }

  private setPicture(field: PictureField, path: string): void {
    this[field] = path;
  }

  // The picture may arrive after the form has gone; its copy then has no one to show it.
  private async pickInto(field: PictureField, source: MediaSource): Promise<void> {
    const path = await pickPicture(this.imagePicker, source, `CompanyCreateAccountController.${field}`);
    if (path === undefined) return;
    if (this.isClosed) {
      void this.imagePicker.discard(path);
      return;
    }
    const replaced = this[field];
    this.setPicture(field, path);
    discardReplacedPicture(this.imagePicker, replaced);
  }

  /** The seven text controllers, in the order the check is attached to them. */
  private textControllers(): TextEditingController[] {
    return [
      this.companyNameController,
      this.categoryController,
      this.aboutController,
      this.countryController,
      this.governorateController,
      this.cityController,
      this.emailController,
    ];
  }
}
