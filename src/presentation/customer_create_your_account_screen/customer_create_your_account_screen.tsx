import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CustomerCreateYourAccountController } from './controller/customer_create_your_account_controller';

export const CustomerCreateYourAccountScreen = observer(function CustomerCreateYourAccountScreen() {
  useController(CustomerCreateYourAccountController);
  return <RoutePlaceholder name="/customer_create_your_account_screen" />;
});
