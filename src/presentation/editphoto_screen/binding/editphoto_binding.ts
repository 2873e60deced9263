import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EditphotoController } from '../controller/editphoto_controller';

export class EditphotoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditphotoController, () => new EditphotoController());
  }
}
