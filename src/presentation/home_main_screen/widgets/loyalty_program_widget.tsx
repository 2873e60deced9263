/*
 * Draws one tile of fixed width from the item passed in: its picture cropped to a circle, with a
 * single centred line of text below. Lengths go through h(), so the tile keeps its proportions
 * when that scale changes.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { ListburgerKingItemModel } from '../models/home_main_item_models';

/** A brand with a loyalty programme: its round logo and its name. */
export const LoyaltyProgramWidget = observer(function LoyaltyProgramWidget({ item }: { item: ListburgerKingItemModel }) {
  // The 20-unit corner replaces the shared gradient's own. box.css is spread first below, so the
  // sizes and padding written after it win.
  const box = AppDecoration.gradientGrayToBlueGray.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 });
  return (
    <div
      style={{
        ...box.css,
        width: h(102),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${h(12)}px ${h(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
      }}
    >
      <CustomImageView imagePath={item.image} height={h(52)} width={h(52)} radius={BorderRadius.circular(h(26))} />
      <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(1), maxWidth: '100%', textAlign: 'center' }}>{item.name}</span>
    </div>
  );
});
