import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeFlipProfileController } from './controller/home_flip_profile_controller';

export const HomeFlipProfileScreen = observer(function HomeFlipProfileScreen() {
  useController(HomeFlipProfileController);
  return <RoutePlaceholder name="/home_flip_profile_screen" />;
});
