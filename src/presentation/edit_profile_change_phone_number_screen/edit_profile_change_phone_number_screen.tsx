import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EditProfileChangePhoneNumberController } from './controller/edit_profile_change_phone_number_controller';

export const EditProfileChangePhoneNumberScreen = observer(function EditProfileChangePhoneNumberScreen() {
  useController(EditProfileChangePhoneNumberController);
  return <RoutePlaceholder name="/edit_profile_change_phone_number_screen" />;
});
