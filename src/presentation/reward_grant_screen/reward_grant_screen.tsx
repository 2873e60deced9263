import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { RewardGrantController } from './controller/reward_grant_controller';

export const RewardGrantScreen = observer(function RewardGrantScreen() {
  useController(RewardGrantController);
  return <RoutePlaceholder name="/reward_grant_screen" />;
});
