import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { SplashController } from './controller/splash_controller';

export const SplashScreen = observer(function SplashScreen() {
  useController(SplashController);
  return <RoutePlaceholder name="/splash_screen" />;
});
