import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CustomerProfileController } from './controller/customer_profile_controller';

export const CustomerProfileScreen = observer(function CustomerProfileScreen() {
  useController(CustomerProfileController);
  return <RoutePlaceholder name="/customer_profile_screen" />;
});
