/*
 * Holds the text, the two picture paths and the description's count of a customer's profile form,
 * and builds a new UserModel from them for Save. Opening loads the stored user, attaches the
 * listeners and then checks once; after that, each change of a text field runs the check again.
 * Reading the stored user, saving and picking go through the inherited storedUser, saveRecord and
 * pickInto, while this class supplies the record, the picture paths and the text controllers.
 */
import { action, makeObservable, observable } from 'mobx';
import { isValidEmail } from '@/core/utils/validation_functions';
import { recordFields, UserModel } from '@/data/models/user_model';
import { TextEditingController } from '@/kit/text_controller';
import type { PickSource } from '@/platform/pick_source';
import type { ImageSourceOpener } from '@/presentation/account_form_parts/controller/picture_picking';
import { ProfileEditorController } from '@/presentation/profile_editor_parts/controller/profile_editor_controller';
import { EditCustomerProfileModel, ScrollviewOneTab1Model } from '../models/edit_customer_profile_model';
import { characterCount } from '@/core/utils/text_limits';

/**
 * The properties a pick may write. It is also the type argument of the base class, so a misspelt
 * field name fails to compile.
 */
type PictureField = 'profileImagePath' | 'coverImagePath';

/**
 * The customer profile editor: its Info form loads the signed-in user and Save stores the
 * form's fields over the record, keeping what the form does not edit (a company's name and
 * categories among them). The Password and Phone Num tabs have controllers of their own.
 */
export class EditCustomerProfileController extends ProfileEditorController<PictureField> {
  readonly usernameController = new TextEditingController();
  readonly jobTitleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** Written only by the country sheet. */
  readonly countryController = new TextEditingController();
  readonly governorateController = new TextEditingController();
  profileImagePath = '';
  coverImagePath = '';
  descriptionLength = 0;
  readonly editCustomerProfileModel = new EditCustomerProfileModel();
  readonly scrollviewOneTab1Model = new ScrollviewOneTab1Model();
  /**
   * An arrow function in a field keeps its `this` when a text controller calls it, and one
   * function serves all six fields that need nothing but the check.
   */
  private readonly check = () => this._validateForm();

  /** `openImageSource` opens the image-source sheet (the binding hands it in). */
  constructor(private readonly openImageSource: ImageSourceOpener) {
    super();
    // The extra type argument names the private and protected members, which makeObservable's
    // types would otherwise reject as keys.
    makeObservable<EditCustomerProfileController, '_validateForm' | '_loadUserData' | 'countDescription'>(this, {
      profileImagePath: observable,
      coverImagePath: observable,
      descriptionLength: observable,
      _validateForm: action,
      _loadUserData: action,
      countDescription: action,
    });
  }

  override onInit(): void {
    // Loading comes before the listeners are attached, so filling the fields one by one does not
    // run the check on a half-filled form. The single check at the end of onInit makes up for it,
    // and it also covers the case of no stored user.
    this._loadUserData();
    for (const field of [this.usernameController, this.jobTitleController, this.cityController, this.emailController, this.countryController, this.governorateController]) {
      field.addListener(this.check);
    }
    // The description is left out of the loop above because its change has to update the count as
    // well as the validity.
    this.descriptionController.addListener(() => {
      this.countDescription();
      this._validateForm();
    });
    this._validateForm();
  }

  /** The image-source sheet, then one picture into `profileImagePath`; completes when the sheet has closed. */
  pickProfileImage(): Promise<void> {
    // The callback drops the pick's promise, so awaiting this method does not mean that the
    // picture has arrived in the field.
    return this.openImageSource((source) => void this.pickFrom('profileImagePath', source));
  }

  /** The same for the cover. */
  pickCoverImage(): Promise<void> {
    return this.openImageSource((source) => void this.pickFrom('coverImagePath', source));
  }

  /** Save: the form over the stored record. */
  updateProfile(): Promise<void> {
    return this.saveRecord('EditCustomerProfileController.updateProfile');
  }

  private _loadUserData(): void {
    const user = this.storedUser();
    if (!user) return;
    this.usernameController.setText(user.name ?? '');
    this.jobTitleController.setText(user.jobTitle ?? '');
    this.descriptionController.setText(user.bio ?? '');
    // Needed here because no listener is attached yet; without it the counter would show 0 beside
    // a loaded description.
    this.countDescription();
    this.emailController.setText(user.email ?? '');
    this.cityController.setText(user.city ?? '');
    this.countryController.setText(user.country ?? '');
    this.governorateController.setText(user.governorate ?? '');
    this.profileImagePath = user.logoPath ?? '';
    this.coverImagePath = user.coverPath ?? '';
  }

  protected _validateForm(): void {
    const t = (field: TextEditingController) => field.text.trim();
    const email = t(this.emailController);
    this.isFormValid =
      [this.usernameController, this.jobTitleController, this.descriptionController, this.cityController, this.countryController, this.governorateController].every(
        (field) => t(field) !== '',
      ) && isValidEmail(email);
  }

  protected buildRecord(stored: UserModel): UserModel {
    const t = (field: TextEditingController) => field.text.trim();
    // The stored fields are spread first so that the form's values win. Put last, the spread would
    // write the old values back over the edits. The texts are trimmed just as in _validateForm, so
    // what was checked is what goes into the record.
    return new UserModel({
      ...recordFields(stored),
      name: t(this.usernameController),
      jobTitle: t(this.jobTitleController),
      bio: t(this.descriptionController),
      country: t(this.countryController),
      governorate: t(this.governorateController),
      city: t(this.cityController),
      email: t(this.emailController),
      logoPath: this.profileImagePath,
      coverPath: this.coverImagePath,
    });
  }

  /**
   * The same two paths that buildRecord writes; either is '' while no picture is set.
   */
  protected picturePaths(): string[] {
    return [this.profileImagePath, this.coverImagePath];
  }

  /**
   * All seven text fields, whereas the lists in onInit and _validateForm each leave out the one
   * they treat separately. A field added to the form needs its place here, in those two, in
   * _loadUserData and in buildRecord.
   */
  protected textControllers(): TextEditingController[] {
    return [
      this.usernameController,
      this.jobTitleController,
      this.descriptionController,
      this.cityController,
      this.emailController,
      this.countryController,
      this.governorateController,
    ];
  }

  private countDescription(): void {
    // The text is counted untrimmed, as typed, although buildRecord stores it trimmed.
    this.descriptionLength = characterCount(this.descriptionController.text);
  }

  private pickFrom(field: PictureField, source: PickSource): Promise<void> {
    // The pick is passed as a function, so the picker is not asked for anything until pickInto
    // calls it.
    return this.pickInto(field, () => this.imagePicker.pickImage(source), `EditCustomerProfileController.${field}`);
  }
}
