import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { LoyaltyProgramMyVisitsController } from './controller/loyalty_program_my_visits_controller';

export const LoyaltyProgramMyVisitsScreen = observer(function LoyaltyProgramMyVisitsScreen() {
  useController(LoyaltyProgramMyVisitsController);
  return <RoutePlaceholder name="/loyalty_program_my_visits_screen" />;
});
