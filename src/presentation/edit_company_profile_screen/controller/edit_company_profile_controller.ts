import { action, makeObservable, observable } from 'mobx';
import { isValidEmail } from '@/core/utils/validation_functions';
import { recordFields, UserModel } from '@/data/models/user_model';
import { TextEditingController } from '@/kit/text_controller';
import { ProfileEditorController } from '@/presentation/profile_editor_parts/controller/profile_editor_controller';
import { EditCompanyProfileModel, ScrollviewOneTab2Model } from '../models/edit_company_profile_model';
import { characterCount } from '@/core/utils/text_limits';

type PictureField = 'logoImagePath' | 'coverImagePath';

/**
 * The company profile editor: its Info form loads the signed-in company and Save stores
 * the form's fields over the record, the company name as both its name and its company
 * name, as the company account form stores it. The Password and Change Num tabs have
 * controllers of their own.
 */
export class EditCompanyProfileController extends ProfileEditorController<PictureField> {
  readonly companyNameController = new TextEditingController();
  readonly aboutController = new TextEditingController();
  /** Written only by the country sheet. */
  readonly countryController = new TextEditingController();
  readonly governorateController = new TextEditingController();
  readonly emailController = new TextEditingController();
  logoImagePath = '';
  coverImagePath = '';
  aboutLength = 0;
  readonly editCompanyProfileModel = new EditCompanyProfileModel();
  readonly scrollviewOneTab2Model = new ScrollviewOneTab2Model();
  private readonly check = () => this._validateForm();

  constructor() {
    super();
    makeObservable<EditCompanyProfileController, '_validateForm' | '_loadCompanyData' | 'countAbout'>(this, {
      logoImagePath: observable,
      coverImagePath: observable,
      aboutLength: observable,
      _validateForm: action,
      _loadCompanyData: action,
      countAbout: action,
    });
  }

  override onInit(): void {
    this._loadCompanyData();
    for (const field of [this.companyNameController, this.countryController, this.governorateController, this.emailController]) {
      field.addListener(this.check);
    }
    this.aboutController.addListener(() => {
      this.countAbout();
      this._validateForm();
    });
    this._validateForm();
  }

  /** One image file from the phone's files for the logo. */
  pickLogo(): Promise<void> {
    return this.pickInto('logoImagePath', () => this.imagePicker.pickImageFile(), 'EditCompanyProfileController.pickLogo');
  }

  /** The same for the cover, which is always a picture. */
  pickCover(): Promise<void> {
    return this.pickInto('coverImagePath', () => this.imagePicker.pickImageFile(), 'EditCompanyProfileController.pickCover');
  }

  /** Save: the form over the stored record. */
  updateCompanyProfile(): Promise<void> {
    return this.saveRecord('EditCompanyProfileController.updateCompanyProfile');
  }

  private _loadCompanyData(): void {
    const user = this.storedUser();
    if (!user) return;
    this.companyNameController.setText(user.companyName || user.name || '');
    this.aboutController.setText(user.bio ?? '');
    this.countAbout();
    this.countryController.setText(user.country ?? '');
    this.governorateController.setText(user.governorate ?? '');
    this.emailController.setText(user.email ?? '');
    this.logoImagePath = user.logoPath ?? '';
    this.coverImagePath = user.coverPath ?? '';
  }

  // The governorate plays no part; the e-mail is required.
  protected _validateForm(): void {
    const t = (field: TextEditingController) => field.text.trim();
    this.isFormValid =
      t(this.companyNameController) !== '' &&
      t(this.aboutController) !== '' &&
      t(this.countryController) !== '' &&
      isValidEmail(t(this.emailController));
  }

  protected buildRecord(stored: UserModel): UserModel {
    const t = (field: TextEditingController) => field.text.trim();
    const company = t(this.companyNameController);
    return new UserModel({
      ...recordFields(stored),
      name: company,
      companyName: company,
      bio: t(this.aboutController),
      email: t(this.emailController),
      country: t(this.countryController),
      governorate: t(this.governorateController),
      logoPath: this.logoImagePath || stored.logoPath,
      coverPath: this.coverImagePath || stored.coverPath,
    });
  }

  protected picturePaths(): string[] {
    return [this.logoImagePath, this.coverImagePath];
  }

  protected textControllers(): TextEditingController[] {
    return [this.companyNameController, this.aboutController, this.countryController, this.governorateController, this.emailController];
  }

  private countAbout(): void {
    this.aboutLength = characterCount(this.aboutController.text);
  }
}
