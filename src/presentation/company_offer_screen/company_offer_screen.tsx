import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export const CompanyOfferScreen = observer(function CompanyOfferScreen() {
  return <RoutePlaceholder name="/company_offer_screen" />;
});
