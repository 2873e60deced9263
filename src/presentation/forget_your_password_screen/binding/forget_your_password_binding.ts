import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { ForgetYourPasswordController } from '../controller/forget_your_password_controller';

export class ForgetYourPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetYourPasswordController, () => new ForgetYourPasswordController());
  }
}
