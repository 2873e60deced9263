import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { EditCelebrityProfileController } from '../controller/edit_celebrity_profile_controller';

export class EditCelebrityProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EditCelebrityProfileController, () => new EditCelebrityProfileController());
  }
}
