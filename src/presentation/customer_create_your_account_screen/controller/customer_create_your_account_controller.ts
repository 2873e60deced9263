import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserRole } from '@/core/enums/user_role';
import { UserModel } from '@/data/models/user_model';
import { nav } from '@/kit/navigator';
import { TextEditingController } from '@/kit/text_controller';
import type { PickSource } from '@/platform/pick_source';
import { AccountFormController } from '@/presentation/account_form_parts/controller/account_form_controller';
import type { ImageSourceOpener } from '@/presentation/account_form_parts/controller/picture_picking';
import { CustomerCreateYourAccountModel } from '../models/customer_create_your_account_model';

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

export class CustomerCreateYourAccountController extends AccountFormController<PictureField> {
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
  profileImagePath = '';
  coverImagePath = '';
  bioLength = 0;
  selectedGenderIndex = 0;

  constructor(openImageSource: ImageSourceOpener) {
    super(openImageSource);
    makeObservable<CustomerCreateYourAccountController, '_validateForm' | 'setBioLength'>(this, {
      accountModel: observableRef,
      profileImagePath: observable,
      coverImagePath: observable,
      bioLength: observable,
      selectedGenderIndex: observable,
      _validateForm: action,
      setBioLength: action,
      selectGender: action,
    });
  }

  override onInit(): void {
    this.readSignUpPhone();
    this.watchForm({
      checked: [
        this.jobTitleController,
        this.bioController,
        this.countryController,
        this.cityController,
        this.birthdayController,
        this.emailController,
        this.nameController,
      ],
      picture: () => this.profileImagePath,
      counted: this.bioController,
      count: (length) => this.setBioLength(length),
    });
  }

  selectGender(index: number): void {
    this.selectedGenderIndex = index;
  }

  /** The image-source sheet, then one picture into `profileImagePath`; completes when the sheet has closed. */
  pickProfileImage(): Promise<void> {
    return this.openImageSource((source) => void this.pickPicture('profileImagePath', source));
  }

  /** The same for the cover, which takes no part in the check. */
  pickCoverImage(): Promise<void> {
    return this.openImageSource((source) => void this.pickPicture('coverImagePath', source));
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
      phone: this.signUpPhone,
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
    return this.storeRecord(user, 'CustomerCreateYourAccountController.saveCustomerData', {
      saved: 'Customer data saved successfully',
      failed: 'Customer data could not be saved. Please try again.',
    });
  }

  /** Confirm: the home feed opens, alone, once the record is stored. */
  onConfirm(): Promise<void> {
    return this.saveThenGoOn(
      () => this.saveCustomerData(),
      () => nav.clearAndOpen('/home_main_screen'),
    );
  }

  protected _validateForm(): void {
    // The governorate, the cover and the gender play no part.
    this.isFormValid = this.formHolds(
      [this.nameController, this.jobTitleController, this.bioController, this.countryController, this.cityController, this.birthdayController],
      this.emailController,
      this.profileImagePath,
    );
  }

  private _getSelectedGender(): string {
    const options = this.accountModel.genderOptions;
    const index = this.selectedGenderIndex;
    return index >= 0 && index < options.length ? options[index].title : '';
  }

  private setBioLength(length: number): void {
    this.bioLength = length;
  }

  private pickPicture(field: PictureField, source: PickSource): Promise<void> {
    return this.pickInto(field, source, `CustomerCreateYourAccountController.${field}`);
  }

  protected textControllers(): TextEditingController[] {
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
