import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
