/*
 * Draws one offer as a column: a picture card with layers stacked on it, then a row with a round
 * logo and two lines of text. The item supplies the overlay picture, the pill's amount, the logo
 * and the two lines; the base photo and the small icons are the same for each offer. The card's
 * layers are absolutely positioned without a z-index, so their order in the markup is their
 * painting order: photo, corner badge, overlay picture, pill. Moving one in the markup changes
 * what covers what.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { List50kdOneItemModel } from '../models/home_main_item_models';

/** An offer: the card with its amount on a glass pill, and the brand below it. */
export const OfferItemWidget = observer(function OfferItemWidget({ item }: { item: List50kdOneItemModel }) {
  // Shared by the card and both full-size pictures, so they stay the same size; the width also
  // bounds the text row, where minWidth 0 lets a long name shrink and be cut.
  const width = h(159);
  const height = h(242);
  // inset 0 stretches a layer over the whole card. Without as const, position would widen to
  // string, which the style prop's type rejects.
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div style={{ width, flex: 'none', display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ ...AppDecoration.blackMate.css, position: 'relative', width, height, overflow: 'hidden' }}>
        <div style={layer}>
          <CustomImageView imagePath={ImageConstant.imgSampleOfferPhoto} width={width} height={height} radius={BorderRadius.circular(h(10))} />
        </div>
        <div
          style={{
            ...AppDecoration.gradientOnPrimaryContainerToOnPrimaryContainer.copyWith({ borderRadius: BorderRadius.circular(h(12)) }).css,
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: h(34),
            height: h(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgTeam} width={h(18)} height={h(16)} />
        </div>
        <div style={layer}>
          <CustomImageView imagePath={item.kdFive} width={width} height={height} radius={BorderRadius.circular(h(8))} />
        </div>
        <div style={{ position: 'absolute', top: h(8), insetInlineStart: h(8) }}>
          <CustomGlassPill
            height={h(24)}
            borderRadius={BorderRadius.circular(h(12))}
            padding={{ start: h(8), end: h(8) }}
            child={
              <span style={{ display: 'flex', alignItems: 'center', gap: h(8), height: h(24) }}>
                <CustomImageView imagePath={ImageConstant.imgTelevisionOnprimarycontainer} width={h(16)} height={h(16)} />
                <span style={theme().textTheme.bodyMedium.css}>{item.kdEight}</span>
              </span>
            }
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8), minWidth: 0 }}>
        <CustomImageView imagePath={item.vodafoneOne} width={h(24)} height={h(24)} radius={BorderRadius.circular(h(12))} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...theme().textTheme.labelLarge.css, ...clampLines(1) }}>{item.vodafoneTwo}</span>
          <span style={{ ...CustomTextStyles.bodySmallGray600.css, ...clampLines(1) }}>{item.communications}</span>
        </div>
      </div>
    </div>
  );
});
