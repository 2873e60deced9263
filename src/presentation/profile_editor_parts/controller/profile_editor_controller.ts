import { action, makeObservable, observable } from 'mobx';
import { AuthService } from '@/core/services/auth_service';
import { Logger } from '@/core/utils/logger';
import type { UserModel } from '@/data/models/user_model';
import { Controller } from '@/kit/controller';
import { registry } from '@/kit/registry';
import { showSnackbar } from '@/kit/snackbar';
import type { TextEditingController } from '@/kit/text_controller';
import { imagePicker, type ImagePicker, type PickedPicture } from '@/platform/picking/image_picker';
import { PictureFields } from '@/presentation/account_form_parts/controller/picture_picking';
import { appTheme } from '@/theme/theme_helper';
import { colorCss } from '@/theme/color';
import { TabController } from '@/widgets/tab_controller';

/** The outcome of a save, at the bottom of the screen: green for "Success", red for "Error". */
function tellOutcome(ok: boolean, message: string): void {
  const colors = appTheme();
  showSnackbar({
    title: ok ? 'Success' : 'Error',
    message,
    position: 'bottom',
    backgroundColor: colorCss(ok ? colors.green : colors.red),
    textColor: colorCss(colors.white),
  });
}

// A store failure may be a DOMException, an Error only in some engines: its message is what a person reads.
function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
}

/**
 * What the customer and the company profile editors share: the editor's own three tabs,
 * the pictures picked into the app's files, and the save, which writes the record first
 * (a failed write changes nothing and says so at once) and then, after the service's
 * second, publishes it. `P` names the editor's picture fields.
 */
export abstract class ProfileEditorController<P extends string> extends Controller {
  readonly imagePicker: ImagePicker = imagePicker();
  isLoading = false;
  isFormValid = false;
  /** The editor's three tabs, owned here, so no other screen's comes back. */
  readonly tabviewController = new TabController({ length: 3 });
  private saving: Promise<void> | undefined;
  /** The record a running save writes: until it is published it is not yet the current user. */
  private pending: UserModel | undefined;
  private readonly pictures = new PictureFields(this, () => this.pending);

  constructor() {
    super();
    makeObservable<ProfileEditorController<P>, 'setLoading'>(this, {
      isLoading: observable,
      isFormValid: observable,
      setLoading: action,
    });
  }

  /** Recomputes `isFormValid`. */
  protected abstract _validateForm(): void;

  /** Every text field of the form, which it owns and releases when it closes. */
  protected abstract textControllers(): TextEditingController[];

  /** The pictures the form shows now. */
  protected abstract picturePaths(): string[];

  /** The new record: the form's own fields, trimmed as validated, over what the stored one holds. */
  protected abstract buildRecord(stored: UserModel): UserModel;

  /** The signed-in user, whom the form loads and saves over. */
  protected storedUser(): UserModel | undefined {
    return registry.find(AuthService).currentUser;
  }

  override onClose(): void {
    for (const field of this.textControllers()) field.dispose();
    // A save still running may yet store the pictures shown: they are judged once it has ended.
    void (this.saving ?? Promise.resolve()).then(() => this.pictures.discardUnnamed(this.picturePaths()));
  }

  /**
   * Save: writes the record, then waits for it to be published; tells the outcome in a
   * snackbar at the bottom. A second tap while a save runs does nothing.
   */
  protected async saveRecord(caller: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const run = this.runSave(caller);
    this.saving = run;
    try {
      await run;
    } finally {
      this.saving = undefined;
      this.setLoading(false);
    }
  }

  private async runSave(caller: string): Promise<void> {
    const stored = this.storedUser();
    if (!stored) {
      tellOutcome(false, 'Failed to update profile: no signed-in user');
      return;
    }
    const user = this.buildRecord(stored);
    this.pending = user;
    try {
      await registry.find(AuthService).saveProfile(user);
    } catch (error) {
      Logger.log(`${caller} ${failureText(error)}`);
      tellOutcome(false, `Failed to update profile: ${failureText(error)}`);
      return;
    } finally {
      this.pending = undefined;
    }
    tellOutcome(true, 'Profile updated successfully');
    // The pictures the stored record named before, and no longer does, are shown by nothing now.
    const kept = new Set([user.logoPath, user.coverPath]);
    for (const old of [stored.logoPath, stored.coverPath]) {
      if (old && !kept.has(old)) void this.imagePicker.discard(old);
    }
  }

  /** One picture into `field`, from what `pick` gives, kept or removed by the picture fields' rule. */
  protected pickInto(this: this & Record<P, string>, field: P, pick: () => Promise<PickedPicture | undefined>, caller: string): Promise<void> {
    return this.pictures.pickInto(field, pick, caller);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
