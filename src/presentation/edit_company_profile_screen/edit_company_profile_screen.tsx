import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { EditCompanyProfileController } from './controller/edit_company_profile_controller';

export const EditCompanyProfileScreen = observer(function EditCompanyProfileScreen() {
  useController(EditCompanyProfileController);
  return <RoutePlaceholder name="/edit_company_profile_screen" />;
});
