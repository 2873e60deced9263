import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { LoginController } from '../controller/login_controller';
import { showProgressDialog } from '../widgets/progress_dialog';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController(showProgressDialog));
  }
}
