import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { QrController } from './controller/qr_controller';

export const QrScreen = observer(function QrScreen() {
  useController(QrController);
  return <RoutePlaceholder name="/qr_screen" />;
});
