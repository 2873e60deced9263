import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SignupCompanyController } from './controller/signup_company_controller';

export const SignupCompanyScreen = observer(function SignupCompanyScreen() {
  useController(SignupCompanyController);
  return <RoutePlaceholder name="/signup_company_screen" />;
});
