import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CompanyCreateAccountController } from './controller/company_create_account_controller';

export const CompanyCreateAccountScreen = observer(function CompanyCreateAccountScreen() {
  useController(CompanyCreateAccountController);
  return <RoutePlaceholder name="/company_create_account_screen" />;
});
