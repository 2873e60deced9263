import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { LoginController } from './controller/login_controller';

export const LoginScreen = observer(function LoginScreen() {
  useController(LoginController);
  return <RoutePlaceholder name="/login_screen" />;
});
