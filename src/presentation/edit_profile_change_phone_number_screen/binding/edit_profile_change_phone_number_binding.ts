/*
 * Provides the phone tab's controller, taking the class from the same module as the screen does.
 */
import { controllerBinding } from '@/kit/controller_binding';
import { EditProfileChangePhoneNumberController } from '@/presentation/editprofile_tab_page/controller/edit_profile_change_phone_number_controller';

export const EditProfileChangePhoneNumberBinding = controllerBinding(EditProfileChangePhoneNumberController);
