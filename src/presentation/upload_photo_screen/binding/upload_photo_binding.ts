/*
 * Connects the upload controller to the app's image-source sheet; its picker, player factory and
 * printer keep their defaults.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { CustomImagePickerBottomSheet } from '@/widgets/image_source_bottom_sheet';
import { UploadPhotoController } from '../controller/upload_photo_controller';

/** The image-source sheet, closed before the chosen source is reported. */
async function openImageSourceSheet(onSelect: Parameters<typeof CustomImagePickerBottomSheet.show>[0]['onSelect']): Promise<void> {
  // The controller's `pickMedia` stays pending until this settles.
  await CustomImagePickerBottomSheet.show({ onSelect }).closed;
}

export const UploadPhotoBinding = controllerBinding(UploadPhotoController, () => new UploadPhotoController(openImageSourceSheet));
