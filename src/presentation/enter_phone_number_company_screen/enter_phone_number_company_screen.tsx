import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EnterPhoneNumberCompanyController } from './controller/enter_phone_number_company_controller';

export const EnterPhoneNumberCompanyScreen = observer(function EnterPhoneNumberCompanyScreen() {
  useController(EnterPhoneNumberCompanyController);
  return <RoutePlaceholder name="/enter_phone_number_company_screen" />;
});
