import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeMenuActionUserController } from './controller/home_menu_action_user_controller';

export const HomeMenuActionUserScreen = observer(function HomeMenuActionUserScreen() {
  useController(HomeMenuActionUserController);
  return <RoutePlaceholder name="/home_menu_action_user_screen" />;
});
