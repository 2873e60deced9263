import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeReelsReviewsController } from './controller/home_reels_reviews_controller';

export const HomeReelsReviewsScreen = observer(function HomeReelsReviewsScreen() {
  useController(HomeReelsReviewsController);
  return <RoutePlaceholder name="/home_reels_reviews_screen" />;
});
