import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { WelcomeController } from './controller/welcome_controller';

export const WelcomeScreen = observer(function WelcomeScreen() {
  useController(WelcomeController);
  return <RoutePlaceholder name="/welcome_screen" />;
});
