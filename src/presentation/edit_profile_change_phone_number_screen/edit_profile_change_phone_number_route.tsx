/*
 * Supplies the navigator with the screen that shows the phone tab alone, and a new binding for its
 * controller.
 */
import type { RouteBody } from '@/kit/navigator';
import { EditProfileChangePhoneNumberScreen } from './edit_profile_change_phone_number_screen';
import { EditProfileChangePhoneNumberBinding } from './binding/edit_profile_change_phone_number_binding';

export function route(): RouteBody {
  return { binding: new EditProfileChangePhoneNumberBinding(), page: () => <EditProfileChangePhoneNumberScreen /> };
}
