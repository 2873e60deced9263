import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SetNewPasswordController } from '../controller/set_new_password_controller';

export class SetNewPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SetNewPasswordController, () => new SetNewPasswordController());
  }
}
