import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeFlipProfileController } from '../controller/home_flip_profile_controller';

export class HomeFlipProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeFlipProfileController, () => new HomeFlipProfileController());
  }
}
