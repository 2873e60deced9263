import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { DashboardCashController } from './controller/dashboard_cash_controller';

export const DashboardCashScreen = observer(function DashboardCashScreen() {
  useController(DashboardCashController);
  return <RoutePlaceholder name="/dashboard_cash_screen" />;
});
