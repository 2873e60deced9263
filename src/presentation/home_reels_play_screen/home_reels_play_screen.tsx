import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeReelsPlayController } from './controller/home_reels_play_controller';

export const HomeReelsPlayScreen = observer(function HomeReelsPlayScreen() {
  useController(HomeReelsPlayController);
  return <RoutePlaceholder name="/home_reels_play_screen" />;
});
