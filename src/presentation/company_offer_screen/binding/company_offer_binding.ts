import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyOfferController } from '../controller/company_offer_controller';

export class CompanyOfferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompanyOfferController, () => new CompanyOfferController());
  }
}
