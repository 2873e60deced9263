import { HiveService } from '@/core/services/hive_service';
import { Logger } from '@/core/utils/logger';
import { showSnackbar } from '@/kit/snackbar';
import type { MediaSource } from '@/platform/media_source';
import type { ImagePicker } from '@/platform/picking/image_picker';
import { PickError } from '@/platform/picking/pick_error';
import { CustomImagePickerBottomSheet } from '@/widgets/image_source_bottom_sheet';

/**
 * The account forms' image-source dialog: the image-source sheet as a modal bottom
 * sheet, which the person may dismiss. Completes when the sheet has closed; a chosen
 * option closes it first and then hands its source to `onSelect`, so the wait ends as
 * the picking begins and the picture arrives later.
 */
export async function showImageSourceDialog(onSelect: (source: MediaSource) => void): Promise<void> {
  await CustomImagePickerBottomSheet.show({ onSelect }).closed;
}

/**
 * One picture from the source, or nothing when the person backed out. A file the
 * picker refuses, or a copy it could not keep, is told in the "Error" snackbar.
 */
export async function pickPicture(picker: ImagePicker, source: MediaSource, caller: string): Promise<string | undefined> {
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
  let stored;
  try {
    stored = HiveService.getUser();
  } catch {
    return; // the store is not open: keep the file rather than guess
  }
  if (stored?.logoPath === replaced || stored?.coverPath === replaced) return;
  void picker.discard(replaced);
}
