import { registry } from '@/kit/registry';
import { imagePicker } from '@/platform/picking/image_picker';
import { AuthService } from './auth_service';

/**
 * Removes the copies of pictures picked for a form that was never saved (a sign-up
 * left halfway): at start-up no form is open, so a copy the stored user does not
 * name is shown by nothing.
 */
export async function removeUnusedPictures(): Promise<void> {
  const user = registry.find(AuthService).currentUser;
  const named = [user?.logoPath, user?.coverPath].filter((path): path is string => !!path);
  await imagePicker().discardAllBut(named);
}
