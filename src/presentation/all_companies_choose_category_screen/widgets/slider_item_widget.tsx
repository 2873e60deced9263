/*
 * Draws a fixed picture across the screen's width and never reads the model passed in.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { SliderItemModel } from '../models/all_companies_choose_category_model';

/** A header page: the same picture whatever its item holds. */
export const SliderItemWidget = observer(function SliderItemWidget(_props: { model: SliderItemModel }) {
  // Height is scaled by `h` but width is the screen's own, so `cover` crops instead of distorting.
  return <CustomImageView imagePath={ImageConstant.imgImage8} height={h(450)} width={SizeUtils.width} fit="cover" />;
});
