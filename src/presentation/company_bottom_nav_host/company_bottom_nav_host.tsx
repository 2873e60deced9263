import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { NestedNavigatorView } from '@/kit/nested_navigator';
import { usePut } from '@/kit/use_controller';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { route as companyWalletRoute } from '@/presentation/company_wallet_page/company_wallet_route';
import { route as companyLoyaltyProgramRoute } from '@/presentation/company_loyalty_program_screen/company_loyalty_program_route';
import { route as companyOfferRoute } from '@/presentation/company_offer_screen/company_offer_route';
import { route as companyReviewsRoute } from '@/presentation/company_reviews_page/company_reviews_route';
import { CompanyBottomNavController } from './controller/company_bottom_nav_controller';

export interface CompanyBottomNavHostProps {
  /** The profile tab's page, which the console's screen builds. */
  profileRoot: ReactNode;
}

/**
 * The business console: five tab pages, each in a nested navigator of its own, over the
 * bottom bar. All five are built when the console first shows and stay built; the hidden
 * ones are not painted and take no touch, so every page keeps its state. Tabs 1 to 4 are
 * built by their routes' own page builders, without running the routes' bindings: each page
 * finds or makes its controller as it is drawn, and what it makes belongs to the console's route.
 */
export const CompanyBottomNavHost = observer(function CompanyBottomNavHost({ profileRoot }: CompanyBottomNavHostProps) {
  const controller = usePut(CompanyBottomNavController);
  const [builders] = useState<(() => ReactNode)[]>(() => [
    () => profileRoot,
    ...[companyWalletRoute, companyLoyaltyProgramRoute, companyOfferRoute, companyReviewsRoute].map((route) => () => route().page()),
  ]);
  const shown = controller.tabIndex;
  // Inside the console the bar keeps clear of the bottom inset; the pages need not.
  const tabs = { position: 'relative', flex: '1 1 0', minHeight: 0, '--console-bottom-inset': '0px' } as CSSProperties;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={tabs}>
        {controller.navigatorIds.map((id, index) => (
          <div
            key={id}
            data-console-tab={index}
            inert={index !== shown}
            aria-hidden={index !== shown || undefined}
            style={{ position: 'absolute', inset: 0, visibility: index === shown ? undefined : 'hidden' }}
          >
            <NestedNavigatorView id={id} initial={builders[index]} />
          </div>
        ))}
      </div>
      <CustomBottomBar currentType={controller.selectedTab} logoImage={ImageConstant.imgImage} onChanged={(tab) => controller.changeTab(tab)} />
    </div>
  );
});
