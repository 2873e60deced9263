/*
 * Gives the navigator the upload screen, with a new binding for each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { UploadPhotoScreen } from './upload_photo_screen';
import { UploadPhotoBinding } from './binding/upload_photo_binding';

export function route(): RouteBody {
  return { binding: new UploadPhotoBinding(), page: () => <UploadPhotoScreen /> };
}
