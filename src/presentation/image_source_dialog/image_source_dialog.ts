import type { PickSource } from '@/platform/pick_source';
import { CustomImagePickerBottomSheet } from '@/widgets/image_source_bottom_sheet';

/**
 * The account forms' image-source dialog: the image-source sheet as a modal bottom
 * sheet, which the person may dismiss. Completes when the sheet has closed; a chosen
 * option closes it first and then hands its source to `onSelect`, so the wait ends as
 * the picking begins and the picture arrives later.
 */
export async function showImageSourceDialog(onSelect: (source: PickSource) => void): Promise<void> {
  await CustomImagePickerBottomSheet.show({ onSelect }).closed;
}
