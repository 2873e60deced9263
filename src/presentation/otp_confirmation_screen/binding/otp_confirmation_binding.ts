import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { OtpConfirmationController } from '../controller/otp_confirmation_controller';

export class OtpConfirmationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpConfirmationController, () => new OtpConfirmationController());
  }
}
