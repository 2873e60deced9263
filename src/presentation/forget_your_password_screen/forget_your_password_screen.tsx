import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { ForgetYourPasswordController } from './controller/forget_your_password_controller';

export const ForgetYourPasswordScreen = observer(function ForgetYourPasswordScreen() {
  useController(ForgetYourPasswordController);
  return <RoutePlaceholder name="/forget_your_password_screen" />;
});
