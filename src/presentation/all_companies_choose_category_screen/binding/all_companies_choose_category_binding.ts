import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { AllCompaniesChooseCategoryController } from '../controller/all_companies_choose_category_controller';

export class AllCompaniesChooseCategoryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AllCompaniesChooseCategoryController, () => new AllCompaniesChooseCategoryController());
  }
}
