import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { OffersController } from './controller/offers_controller';

export const OffersScreen = observer(function OffersScreen() {
  useController(OffersController);
  return <RoutePlaceholder name="/offers_screen" />;
});
