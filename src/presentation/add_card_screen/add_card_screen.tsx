import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { AddCardController } from './controller/add_card_controller';

export const AddCardScreen = observer(function AddCardScreen() {
  useController(AddCardController);
  return <RoutePlaceholder name="/add_card_screen" />;
});
