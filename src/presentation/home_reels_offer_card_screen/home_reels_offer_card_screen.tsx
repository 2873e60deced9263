import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { RoutePlaceholder } from '@/widgets/route_placeholder';
import { HomeReelsOfferCardController } from './controller/home_reels_offer_card_controller';

export const HomeReelsOfferCardScreen = observer(function HomeReelsOfferCardScreen() {
  useController(HomeReelsOfferCardController);
  return <RoutePlaceholder name="/home_reels_offer_card_screen" />;
});
