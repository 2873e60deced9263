import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { CashbackWalletController } from './controller/cashback_wallet_controller';

export const CashbackWalletScreen = observer(function CashbackWalletScreen() {
  useController(CashbackWalletController);
  return <RoutePlaceholder name="/cashback_wallet_screen" />;
});
