import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SetNewPasswordController } from './controller/set_new_password_controller';

export const SetNewPasswordScreen = observer(function SetNewPasswordScreen() {
  useController(SetNewPasswordController);
  return <RoutePlaceholder name="/set_new_password_screen" />;
});
