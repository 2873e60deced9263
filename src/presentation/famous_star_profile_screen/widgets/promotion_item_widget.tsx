import { PromotionItemWidget as PromotionCard } from '@/presentation/home_main_screen/widgets/promotion_item_widget';
import type { PromotionItemModel } from '@/presentation/home_main_screen/models/home_main_item_models';

/** A promotion card: the same card as the home feed's promotions, with this profile's values. */
export function PromotionItemWidget({ item }: { item: PromotionItemModel }) {
  return <PromotionCard item={item} />;
}
