import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SingUpCustomerController } from './controller/sing_up_customer_controller';

export const SingUpCustomerScreen = observer(function SingUpCustomerScreen() {
  useController(SingUpCustomerController);
  return <RoutePlaceholder name="/sing_up_customer_screen" />;
});
