import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { FamousStarProfileController } from '../controller/famous_star_profile_controller';

export class FamousStarProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FamousStarProfileController, () => new FamousStarProfileController());
  }
}
