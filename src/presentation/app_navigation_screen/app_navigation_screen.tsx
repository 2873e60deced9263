import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { AppNavigationController } from './controller/app_navigation_controller';

export const AppNavigationScreen = observer(function AppNavigationScreen() {
  useController(AppNavigationController);
  return <RoutePlaceholder name="/app_navigation_screen" />;
});
