/*
 * Requests the controller through the hook but uses nothing from it, then shows a placeholder
 * labelled with the route's path in place of a carousel.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeMenuActionCompanyController } from './controller/home_menu_action_company_controller';

export const HomeMenuActionCompanyScreen = observer(function HomeMenuActionCompanyScreen() {
  useController(HomeMenuActionCompanyController);
  return <RoutePlaceholder name="/home_menu_action_company_screen" />;
});
