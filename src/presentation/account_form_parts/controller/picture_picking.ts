import { runInAction } from 'mobx';
import { AuthService } from '@/core/services/auth_service';
import { Logger } from '@/core/utils/logger';
import type { UserModel } from '@/data/models/user_model';
import { registry } from '@/kit/registry';
import { showSnackbar } from '@/kit/snackbar';
import type { PickSource } from '@/platform/pick_source';
import type { ImagePicker, PickedPicture } from '@/platform/picking/image_picker';
import { PickError } from '@/platform/picking/pick_error';

/**
 * Opens the image-source sheet and hands the chosen source to `onSelect`; completes
 * when the sheet has closed. The binding gives the controller the sheet's opener, so
 * a controller knows no view.
 */
export type ImageSourceOpener = (onSelect: (source: PickSource) => void) => Promise<void>;

/**
 * One picture from the source, or nothing when the person backed out. A file the
 * picker refuses, or a copy it could not keep, is told in the "Error" snackbar.
 */
export function pickPicture(picker: ImagePicker, source: PickSource, caller: string): Promise<string | undefined> {
  return pickedPath(() => picker.pickImage(source), caller);
}

async function pickedPath(pick: () => Promise<PickedPicture | undefined>, caller: string): Promise<string | undefined> {
  try {
    return (await pick())?.path;
  } catch (error) {
    Logger.log(`${caller} ${String(error)}`);
    const message = error instanceof PickError ? error.message : 'The picture could not be opened. Try again.';
    showSnackbar({ title: 'Error', message });
    return undefined;
  }
}

/** The form whose picture fields these are. */
export interface PictureForm {
  readonly imagePicker: ImagePicker;
  readonly isClosed: boolean;
}

/**
 * The picture fields of a form: each pick copies a picture into the app's files, and one
 * rule says when a copy goes. A picture that arrives after the form has closed has no one
 * to show it and is removed at once; a copy the form no longer shows (replaced by a new
 * pick, or left unsaved) is removed unless a record names it: the stored user's, or the
 * one a save is writing now.
 */
export class PictureFields {
  /** `writing` answers the record a save of the form is writing, while it runs. */
  constructor(
    private readonly form: PictureForm,
    private readonly writing: () => UserModel | undefined,
  ) {}

  /** One picture into `field` of the form, from what `pick` gives; a refusal is told in the "Error" snackbar. */
  async pickInto<P extends string>(field: P, pick: () => Promise<PickedPicture | undefined>, caller: string): Promise<void> {
    const path = await pickedPath(pick, caller);
    if (path === undefined) return;
    if (this.form.isClosed) {
      void this.form.imagePicker.discard(path);
      return;
    }
    // The form's own observable field, named by its controller: `P` is one of its picture fields.
    const fields = this.form as unknown as Record<P, string>;
    const replaced = fields[field];
    runInAction(() => (fields[field] = path));
    this.discardUnnamed([replaced]);
  }

  /** Removes each of these copies that no record names. */
  discardUnnamed(paths: readonly string[]): void {
    // Without the user's owner nothing tells which copies a record names: keep them all.
    if (!registry.isRegistered(AuthService)) return;
    const named = new Set<string | undefined>();
    for (const record of [registry.find(AuthService).currentUser, this.writing()]) {
      named.add(record?.logoPath);
      named.add(record?.coverPath);
    }
    for (const path of paths) if (path !== '' && !named.has(path)) void this.form.imagePicker.discard(path);
  }
}
