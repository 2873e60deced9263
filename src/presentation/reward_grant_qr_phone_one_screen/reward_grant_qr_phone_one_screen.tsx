import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { RewardGrantQrPhoneOneController } from './controller/reward_grant_qr_phone_one_controller';

export const RewardGrantQrPhoneOneScreen = observer(function RewardGrantQrPhoneOneScreen() {
  useController(RewardGrantQrPhoneOneController);
  return <RoutePlaceholder name="/reward_grant_qr_phone_one_screen" />;
});
