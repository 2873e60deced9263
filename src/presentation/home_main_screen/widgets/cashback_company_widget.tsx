/*
 * Draws one card of the cashback row: a tall picture, and below it a small logo beside the
 * company's name and category.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListzamalekItemModel } from '../models/home_main_item_models';

/** A company giving cashback; the small logo is the same picture for every company. */
export const CashbackCompanyWidget = observer(function CashbackCompanyWidget({ item }: { item: ListzamalekItemModel }) {
  // The fixed width with flex none keeps the row from squeezing its cards, so it scrolls instead.
  // Both minWidth: 0 settings let the text column shrink below its natural width; without them a
  // long name could push past the card instead of being cut to one line. For a 24 px logo, radii
  // of 20 + 20 exceed the side, so CSS reduces them to 12 and the logo is round.
  return (
    <div style={{ width: h(158), flex: 'none', display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <CustomImageView imagePath={item.image} height={h(242)} width={h(158)} radius={BorderRadius.circular(h(10))} />
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8), minWidth: 0 }}>
        {/* The logo's rounding is a fixed 20 px on every screen size. */}
        <CustomImageView imagePath={ImageConstant.imgImage210x342} height={h(24)} width={h(24)} radius={BorderRadius.circular(20)} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...theme().textTheme.labelLarge.css, ...clampLines(1) }}>{item.name}</span>
          <span style={{ ...CustomTextStyles.bodySmallGray600.css, ...clampLines(1) }}>{item.category}</span>
        </div>
      </div>
    </div>
  );
});
