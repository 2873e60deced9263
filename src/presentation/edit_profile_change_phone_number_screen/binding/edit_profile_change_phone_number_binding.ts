import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EditProfileChangePhoneNumberController } from '@/presentation/editprofile_tab_page/controller/edit_profile_change_phone_number_controller';

export class EditProfileChangePhoneNumberBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditProfileChangePhoneNumberController, () => new EditProfileChangePhoneNumberController());
  }
}
