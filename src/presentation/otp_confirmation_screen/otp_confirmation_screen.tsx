import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { OtpConfirmationController } from './controller/otp_confirmation_controller';

export const OtpConfirmationScreen = observer(function OtpConfirmationScreen() {
  useController(OtpConfirmationController);
  return <RoutePlaceholder name="/otp_confirmation_screen" />;
});
