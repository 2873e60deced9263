import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeReelsFullViewController } from './controller/home_reels_full_view_controller';

export const HomeReelsFullViewScreen = observer(function HomeReelsFullViewScreen() {
  useController(HomeReelsFullViewController);
  return <RoutePlaceholder name="/home_reels_full_view_screen" />;
});
