import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { BrandCardWidget } from '@/widgets/brand_card_widget';
import type { ListnikeOneItemModel } from '@/widgets/listnike_one_item_model';
import type { ListItemModel } from '../models/home_main_item_models';

/** A sponsored brand: every card has the same cover, whatever the brand. */
export const SponsoredBrandWidget = observer(function SponsoredBrandWidget({ item }: { item: ListnikeOneItemModel }) {
  return <BrandCardWidget coverImage={ImageConstant.imgImage210x342} logoImage={item.nikeThree} brandName={item.nikeFour} badgeText={item.sponsored} />;
});

/** A featured brand, 290 units square; the cover is the same for every card. */
export const FeaturedItemWidget = observer(function FeaturedItemWidget({ item, size }: { item: ListItemModel; size: number }) {
  return (
    <BrandCardWidget
      coverImage={ImageConstant.imgImage290x290}
      logoImage={item.nikeThree}
      brandName={item.nikeFour}
      badgeText={item.sponsored}
      width={size}
      height={size}
    />
  );
});
