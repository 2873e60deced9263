import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { ChooseYourCategoryController } from '../controller/choose_your_category_controller';

export class ChooseYourCategoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChooseYourCategoryController, () => new ChooseYourCategoryController());
  }
}
