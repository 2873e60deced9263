/*
 * Draws one brand tile from its item model and redraws when a field it reads changes. The tile
 * fills the cell its parent gives it, with the cover taking whatever height the text row leaves.
 * The cover, name and category come from the model, while the pill's text is a fixed translation,
 * the same on every tile.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { FrostedGlassBox } from '@/widgets/frosted_glass_box';
import type { GridvodafoneItemModel } from '../models/gridvodafone_item_model';
import './gridvodafone_item_widget.css';

/** A brand tile: the cover with a "50KD" glass pill, then the brand's logo, name and category. It takes no tap. */
export const GridvodafoneItemWidget = observer(function GridvodafoneItemWidget({ model }: { model: GridvodafoneItemModel }) {
  // Read on each render, not once at module load, and shared by the pill and the name.
  const white = theme().colorScheme.onPrimaryContainer;
  const pillText = theme().textTheme.bodySmall.montserrat.copyWith({ fontSize: fSize(10), fontWeight: 600, color: white });
  // In the page's 0.55 cell, a tile 100 wide is about 182 high; with a text row of 32 and a gap of
  // 8, the cover gets 142. Its zero basis and minHeight let it shrink below the picture's own
  // size, and the one-line clamps keep a long name from taking height from it.
  return (
    <article style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(8), height: '100%', minWidth: 0 }}>
      <div
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          width: '100%',
          background: colorCss(appTheme().gray900),
          borderRadius: BorderRadius.circular(h(10)).cssValue,
          overflow: 'hidden',
        }}
      >
        <div className="gridvodafone-cover">
          <CustomImageView imagePath={model.image} fit="cover" />
        </div>
        <div style={{ position: 'absolute', top: h(8), left: h(8) }}>
          <FrostedGlassBox height={h(24)} radius={h(12)} padding={{ start: h(8), end: h(8) }}>
            <CustomImageView imagePath={ImageConstant.imgTelevisionOnprimarycontainer} height={h(14)} width={h(14)} fit="contain" />
            <span style={{ ...pillText.css, marginInlineStart: h(4) }}>{tr('lbl_50kd')}</span>
          </FrostedGlassBox>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: h(8), width: '100%' }}>
        <CustomImageView imagePath={ImageConstant.imgImage} height={h(24)} width={h(24)} radius={BorderRadius.circular(h(4))} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...theme().textTheme.labelLarge.copyWith({ color: white }).css, ...clampLines(1) }}>{model.name}</span>
          <span style={{ ...CustomTextStyles.bodySmallGray600.css, ...clampLines(1) }}>{model.category}</span>
        </div>
      </div>
    </article>
  );
});
