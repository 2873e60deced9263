import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/widgets/route_placeholder';

export const CompanyLoyaltyProgramScreen = observer(function CompanyLoyaltyProgramScreen() {
  return <RoutePlaceholder name="/company_loyalty_program_screen" />;
});
