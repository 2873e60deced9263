import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { NotefcationsEmptyController } from './controller/notefcations_empty_controller';

export const NotefcationsEmptyScreen = observer(function NotefcationsEmptyScreen() {
  useController(NotefcationsEmptyController);
  return <RoutePlaceholder name="/notefcations_empty_screen" />;
});
