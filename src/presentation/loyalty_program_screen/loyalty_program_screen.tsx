import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { LoyaltyProgramController } from './controller/loyalty_program_controller';

export const LoyaltyProgramScreen = observer(function LoyaltyProgramScreen() {
  useController(LoyaltyProgramController);
  return <RoutePlaceholder name="/loyalty_program_screen" />;
});
