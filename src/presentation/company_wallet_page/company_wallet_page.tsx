import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CompanyWalletController } from './controller/company_wallet_controller';

export const CompanyWalletPage = observer(function CompanyWalletPage() {
  usePut(CompanyWalletController, () => new CompanyWalletController());
  return <RoutePlaceholder name="/company_wallet_page" />;
});
