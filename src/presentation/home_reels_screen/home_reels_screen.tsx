import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeReelsController } from './controller/home_reels_controller';

export const HomeReelsScreen = observer(function HomeReelsScreen() {
  useController(HomeReelsController);
  return <RoutePlaceholder name="/home_reels_screen" />;
});
