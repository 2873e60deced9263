import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { VoucherController } from './controller/voucher_controller';

export const VoucherScreen = observer(function VoucherScreen() {
  useController(VoucherController);
  return <RoutePlaceholder name="/voucher_screen" />;
});
