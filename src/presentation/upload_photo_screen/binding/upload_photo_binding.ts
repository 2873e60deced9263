import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { UploadPhotoController } from '../controller/upload_photo_controller';

export class UploadPhotoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadPhotoController, () => new UploadPhotoController());
  }
}
