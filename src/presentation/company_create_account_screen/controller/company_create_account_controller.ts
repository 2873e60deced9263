import { action, makeObservable, observable } from 'mobx';
import { UserRole } from '@/core/enums/user_role';
import { UserModel } from '@/data/models/user_model';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import type { PickSource } from '@/platform/pick_source';
import { AccountFormController } from '@/presentation/account_form_parts/controller/account_form_controller';
import type { ImageSourceOpener } from '@/presentation/account_form_parts/controller/picture_picking';
import { CompanyCreateAccountModel } from '../models/company_create_account_model';

type PictureField = 'logoPath' | 'coverPath';

export class CompanyCreateAccountController extends AccountFormController<PictureField> {
  readonly companyNameController = new TextEditingController();
  /** Written only by the category picker. */
  readonly categoryController = new TextEditingController();
  readonly aboutController = new TextEditingController();
  /** Written only by the country sheet. */
  readonly countryController = new TextEditingController();
  readonly governorateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly emailController = new TextEditingController();
  aboutLength = 0;
  logoPath = '';
  coverPath = '';
  readonly companyCreateAccountModel = new CompanyCreateAccountModel();

  constructor(openImageSource: ImageSourceOpener) {
    super(openImageSource);
    makeObservable<CompanyCreateAccountController, '_validateForm' | 'setAboutLength'>(this, {
      aboutLength: observable,
      logoPath: observable,
      coverPath: observable,
      _validateForm: action,
      setAboutLength: action,
    });
  }

  override onInit(): void {
    this.readSignUpPhone();
    this.watchForm({
      checked: this.textControllers(),
      picture: () => this.logoPath,
      counted: this.aboutController,
      count: (length) => this.setAboutLength(length),
    });
  }

  /** The source sheet, then one picture into `logoPath`; completes when the sheet has closed. */
  pickLogo(): Promise<void> {
    return this._showImageSourceDialog((source) => void this.pickPicture('logoPath', source));
  }

  /** The same for the cover, a still picture, which takes no part in the check. */
  pickCover(): Promise<void> {
    return this._showImageSourceDialog((source) => void this.pickPicture('coverPath', source));
  }

  /** Opens the category picker on the current category and writes a chosen one into the field. */
  async openCategoryPicker(): Promise<void> {
    const chosen = await nav.push<unknown>('/choose_your_category_screen', this.categoryController.text);
    if (chosen !== undefined && chosen !== null && !this.isClosed) this.categoryController.setText(String(chosen));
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
      phone: this.signUpPhone,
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
    return this.storeRecord(user, 'CompanyCreateAccountController.saveCompanyData', {
      saved: 'Company data saved successfully',
      failed: 'Company data could not be saved. Please try again.',
    });
  }

  /** Next: the welcome screen opens over the form once the record is stored. */
  async onNext(): Promise<void> {
    if (!this.isFormValid) return;
    await this.saveThenGoOn(
      () => this.saveCompanyData(),
      () => {
        if (!this.isClosed) void nav.push('/welcome_screen');
      },
    );
  }

  private _showImageSourceDialog(onSelect: (source: PickSource) => void): Promise<void> {
    return this.openImageSource(onSelect);
  }

  protected _validateForm(): void {
    // Every text but the optional e-mail is required, the city too, though its label has no mark.
    const required = this.textControllers().filter((field) => field !== this.emailController);
    this.isFormValid = this.formHolds(required, this.emailController, this.logoPath);
  }

  private setAboutLength(length: number): void {
    this.aboutLength = length;
  }

  private pickPicture(field: PictureField, source: PickSource): Promise<void> {
    return this.pickInto(field, source, `CompanyCreateAccountController.${field}`);
  }

  /** The seven text controllers, in the order the check is attached to them. */
  protected textControllers(): TextEditingController[] {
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
