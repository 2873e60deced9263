import { action, makeObservable, observable } from 'mobx';
import { isValidEmail } from '@/core/utils/validation_functions';
import { Controller } from '@/kit/controller';
import { TextEditingController } from '@/kit/text_controller';
import { TabController } from '@/widgets/tab_controller';
import { characterCount } from '@/core/utils/text_limits';

/**
 * The celebrity profile editor: a form checked as it is typed that loads and stores
 * nothing (celebrity profiles are sample content). Its Password and Change Num tabs are
 * the same password page, so they share one state.
 */
export class EditCelebrityProfileController extends Controller {
  readonly usernameController = new TextEditingController();
  readonly jobTitleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** Typed freely: no list opens from it. */
  readonly countryController = new TextEditingController();
  readonly emailController = new TextEditingController();
  descriptionLength = 0;
  isFormValid = false;
  /** The screen's three tabs, owned here, so no other screen's comes back. */
  readonly tabviewController = new TabController({ length: 3 });
  private readonly check = () => this._validateForm();

  constructor() {
    super();
    makeObservable<EditCelebrityProfileController, '_validateForm' | 'countDescription'>(this, {
      descriptionLength: observable,
      isFormValid: observable,
      _validateForm: action,
      countDescription: action,
    });
  }

  override onInit(): void {
    this.usernameController.addListener(this.check);
    this.jobTitleController.addListener(this.check);
    this.descriptionController.addListener(() => {
      this.countDescription();
      this._validateForm();
    });
    this.countryController.addListener(this.check);
    this.emailController.addListener(this.check);
    this.countDescription();
    this._validateForm();
  }

  override onClose(): void {
    for (const field of [this.usernameController, this.jobTitleController, this.descriptionController, this.countryController, this.emailController]) {
      field.dispose();
    }
  }

  private _validateForm(): void {
    const t = (field: TextEditingController) => field.text.trim();
    this.isFormValid =
      [this.usernameController, this.jobTitleController, this.descriptionController, this.countryController].every((field) => t(field) !== '') &&
      isValidEmail(t(this.emailController));
  }

  // Spaces count.
  private countDescription(): void {
    this.descriptionLength = characterCount(this.descriptionController.text);
  }
}
