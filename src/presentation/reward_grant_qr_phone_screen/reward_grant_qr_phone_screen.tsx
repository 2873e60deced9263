import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { RewardGrantQrPhoneController } from './controller/reward_grant_qr_phone_controller';

export const RewardGrantQrPhoneScreen = observer(function RewardGrantQrPhoneScreen() {
  useController(RewardGrantQrPhoneController);
  return <RoutePlaceholder name="/reward_grant_qr_phone_screen" />;
});
