import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeMenuActionCelebratiyController } from './controller/home_menu_action_celebratiy_controller';

export const HomeMenuActionCelebratiyScreen = observer(function HomeMenuActionCelebratiyScreen() {
  useController(HomeMenuActionCelebratiyController);
  return <RoutePlaceholder name="/home_menu_action_celebratiy_screen" />;
});
