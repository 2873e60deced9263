import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { FamousStarProfileController } from './controller/famous_star_profile_controller';

export const FamousStarProfileScreen = observer(function FamousStarProfileScreen() {
  useController(FamousStarProfileController);
  return <RoutePlaceholder name="/famous_star_profile_screen" />;
});
