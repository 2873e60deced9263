import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { QrController } from '../controller/qr_controller';

export class QrBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QrController, () => new QrController());
  }
}
