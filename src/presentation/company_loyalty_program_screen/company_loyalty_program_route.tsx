import type { RouteBody } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { CompanyLoyaltyProgramScreen } from './company_loyalty_program_screen';
import { CompanyLoyaltyProgramBinding } from './binding/company_loyalty_program_binding';
import { CompanyLoyaltyProgramController } from './controller/company_loyalty_program_controller';

/**
 * The console builds this page in one of its tabs, where the page registers its own controller;
 * the binding's one, when the route is opened on its own, is kept (a second registration returns it).
 */
export function route(): RouteBody {
  return {
    binding: new CompanyLoyaltyProgramBinding(),
    page: () => {
      registry.put(CompanyLoyaltyProgramController, new CompanyLoyaltyProgramController());
      return <CompanyLoyaltyProgramScreen />;
    },
  };
}
