/*
 * Draws one card of the celebrities row from an item whose texts are already translated; the count
 * is a ready-made string, not a number to format.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ImagerowItemModel } from '../models/home_main_item_models';

/** A celebrity of the celebrities row: picture, name and follower count. */
export const CelebrityAvatarWidget = observer(function CelebrityAvatarWidget({ item }: { item: ImagerowItemModel }) {
  // The picture and the card share the width h(109), so change them together. The name is held to
  // one line so that the counts of neighbouring cards stay level, and flex none keeps the card at
  // full width in the scrolling row.
  return (
    <div style={{ width: h(109), flex: 'none', display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <CustomImageView imagePath={item.image} height={h(160)} width={h(109)} radius={BorderRadius.circular(h(8))} />
      <span style={{ ...CustomTextStyles.labelLargeWhiteA700Medium.css, ...clampLines(1) }}>{item.name}</span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(4) }}>
        <CustomImageView imagePath={ImageConstant.imgCloseRed800} height={h(12)} width={h(12)} />
        <span style={CustomTextStyles.bodySmallWhiteA700.css}>{item.count}</span>
      </span>
    </div>
  );
});
