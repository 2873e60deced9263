import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { QrScannerController } from '../controller/qr_scanner_controller';

export class QrScannerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QrScannerController, () => new QrScannerController());
  }
}
