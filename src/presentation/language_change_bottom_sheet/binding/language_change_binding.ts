import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { LanguageChangeController } from '../controller/language_change_controller';

export class LanguageChangeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LanguageChangeController, () => new LanguageChangeController());
  }
}
