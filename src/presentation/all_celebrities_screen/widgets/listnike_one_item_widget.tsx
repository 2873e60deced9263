/*
 * Fits a sponsored item onto the shared brand card, drawn as a square of 290 units. The cover
 * picture is the same for every card; the logo, brand name and badge come from the item.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { BrandCardWidget } from '@/widgets/brand_card_widget';
import type { ListnikeOneItemModel } from '@/widgets/listnike_one_item_model';

/** A sponsored card; it takes no taps. */
export const ListnikeOneItemWidget = observer(function ListnikeOneItemWidget({ model }: { model: ListnikeOneItemModel }) {
  return (
    <BrandCardWidget
      coverImage={ImageConstant.imgImage290x290}
      logoImage={model.nikeThree}
      brandName={model.nikeFour}
      badgeText={model.sponsored}
      width={h(290)}
      height={h(290)}
    />
  );
});
