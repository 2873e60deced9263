import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { VeiwProductController } from './controller/veiw_product_controller';

export const VeiwProductScreen = observer(function VeiwProductScreen() {
  useController(VeiwProductController);
  return <RoutePlaceholder name="/veiw_product_screen" />;
});
