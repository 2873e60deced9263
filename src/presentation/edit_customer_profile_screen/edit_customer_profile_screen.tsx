import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EditCustomerProfileController } from './controller/edit_customer_profile_controller';

export const EditCustomerProfileScreen = observer(function EditCustomerProfileScreen() {
  useController(EditCustomerProfileController);
  return <RoutePlaceholder name="/edit_customer_profile_screen" />;
});
