import type { RouteBody } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyOfferScreen } from './company_offer_screen';
import { CompanyOfferBinding } from './binding/company_offer_binding';
import { CompanyOfferController } from './controller/company_offer_controller';

/**
 * The console builds this page in one of its tabs, where the page registers its own controller;
 * the binding's one, when the route is opened on its own, is kept (a second registration returns it).
 */
export function route(): RouteBody {
  return {
    binding: new CompanyOfferBinding(),
    page: () => {
      registry.put(CompanyOfferController, new CompanyOfferController());
      return <CompanyOfferScreen />;
    },
  };
}
