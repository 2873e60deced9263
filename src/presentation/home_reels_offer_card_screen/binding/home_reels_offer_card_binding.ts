import type { Binding } from '@/kit/navigator';
import { registry } from '@/kit/registry';
import { HomeReelsOfferCardController } from '../controller/home_reels_offer_card_controller';

export class HomeReelsOfferCardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeReelsOfferCardController, () => new HomeReelsOfferCardController());
  }
}
