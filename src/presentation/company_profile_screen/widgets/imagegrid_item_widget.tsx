/*
 * Draws one picture tile of a grid at the width its parent gives and a height of h(150). The model
 * is part of the props but is not read, so a change of its id leaves the tile as it is.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ImagegridItemModel } from '../models/imagegrid_item_model';

/** One tile of the company's picture grid: the same sample picture for every entry. */
export const ImagegridItemWidget = observer(function ImagegridItemWidget({ width }: { model: ImagegridItemModel; width: number }) {
  return (
    <div role="listitem" style={{ width, flex: 'none' }}>
      <CustomImageView imagePath={ImageConstant.imgImage160x108} height={h(150)} width={width} fit="cover" radius={BorderRadiusStyle.roundedBorder8} />
    </div>
  );
});
