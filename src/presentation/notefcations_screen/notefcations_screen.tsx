import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { NotefcationsController } from './controller/notefcations_controller';

export const NotefcationsScreen = observer(function NotefcationsScreen() {
  useController(NotefcationsController);
  return <RoutePlaceholder name="/notefcations_screen" />;
});
