import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { WithdrawController } from './controller/withdraw_controller';

export const WithdrawScreen = observer(function WithdrawScreen() {
  useController(WithdrawController);
  return <RoutePlaceholder name="/withdraw_screen" />;
});
