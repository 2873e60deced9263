import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyRestaurantsCafesController } from '../controller/company_restaurants_cafes_controller';

export class CompanyRestaurantsCafesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyRestaurantsCafesController, () => new CompanyRestaurantsCafesController());
  }
}
