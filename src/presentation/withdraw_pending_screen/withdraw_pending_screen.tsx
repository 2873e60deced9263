import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { WithdrawPendingController } from './controller/withdraw_pending_controller';

export const WithdrawPendingScreen = observer(function WithdrawPendingScreen() {
  useController(WithdrawPendingController);
  return <RoutePlaceholder name="/withdraw_pending_screen" />;
});
