import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CustomImagePickerBottomSheet } from '@/widgets/image_source_bottom_sheet';
import { UploadPhotoController } from '../controller/upload_photo_controller';

/** The image-source sheet, closed before the chosen source is reported. */
async function openImageSourceSheet(onSelect: Parameters<typeof CustomImagePickerBottomSheet.show>[0]['onSelect']): Promise<void> {
  await CustomImagePickerBottomSheet.show({ onSelect }).closed;
}

export class UploadPhotoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadPhotoController, () => new UploadPhotoController(openImageSourceSheet));
  }
}
