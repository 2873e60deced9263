import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { QrScannerController } from './controller/qr_scanner_controller';

export const QrScannerScreen = observer(function QrScannerScreen() {
  useController(QrScannerController);
  return <RoutePlaceholder name="/qr_scanner_screen" />;
});
