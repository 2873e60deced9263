import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { WithdrawEmptyController } from './controller/withdraw_empty_controller';

export const WithdrawEmptyScreen = observer(function WithdrawEmptyScreen() {
  useController(WithdrawEmptyController);
  return <RoutePlaceholder name="/withdraw_empty_screen" />;
});
