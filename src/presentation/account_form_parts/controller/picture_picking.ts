import { AuthService } from '@/core/services/auth_service';
import { Logger } from '@/core/utils/logger';
import { registry } from '@/kit/registry';
import { showSnackbar } from '@/kit/snackbar';
import type { PickSource } from '@/platform/pick_source';
import type { ImagePicker } from '@/platform/picking/image_picker';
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
export async function pickPicture(picker: ImagePicker, source: PickSource, caller: string): Promise<string | undefined> {
  try {
    return (await picker.pickImage(source))?.path;
  } catch (error) {
    Logger.log(`${caller} ${String(error)}`);
    const message = error instanceof PickError ? error.message : 'The picture could not be opened. Try again.';
    showSnackbar({ title: 'Error', message });
    return undefined;
  }
}

/**
 * Removes a picture a new pick replaced, unless the stored user still shows it: a
 * form saved once and then changed may yet be left without saving again.
 */
export function discardReplacedPicture(picker: ImagePicker, replaced: string): void {
  if (replaced === '') return;
  const stored = registry.find(AuthService).currentUser;
  if (stored?.logoPath === replaced || stored?.coverPath === replaced) return;
  void picker.discard(replaced);
}
