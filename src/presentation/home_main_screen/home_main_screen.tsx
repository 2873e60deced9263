import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeMainController } from './controller/home_main_controller';

export const HomeMainScreen = observer(function HomeMainScreen() {
  useController(HomeMainController);
  return <RoutePlaceholder name="/home_main_screen" />;
});
