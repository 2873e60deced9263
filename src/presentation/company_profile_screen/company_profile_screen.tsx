import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CompanyProfileController } from './controller/company_profile_controller';

export const CompanyProfileScreen = observer(function CompanyProfileScreen() {
  useController(CompanyProfileController);
  return <RoutePlaceholder name="/company_profile_screen" />;
});
