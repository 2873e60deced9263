/*
 * Renders a `ListrestaurantsItemModel` as a fixed-width tile. It reads the model's observable icon
 * and label while rendering, so a change to either redraws the tile. It keeps no state of its own:
 * the `onTap` passed in decides what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { clampLines } from '@/widgets/text_clamp';
import type { ListrestaurantsItemModel } from '../models/listrestaurants_item_model';

/** A category tile of the strip: the icon in its box, the label under it; the whole tile takes the tap. */
export const ListrestaurantsItemWidget = observer(function ListrestaurantsItemWidget({ model, onTap }: { model: ListrestaurantsItemModel; onTap: () => void }) {
  // `flex: 'none'` keeps the tile at 76 units when a flex parent runs short of room. With
  // `border-box`, a border stays inside those 76 units, and `pre-line` keeps line breaks written
  // in the label.
  return (
    <TapArea onTap={onTap} label={model.restaurants} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: h(76), flex: 'none', gap: h(6) }}>
      <span
        style={{
          ...AppDecoration.outlineOnPrimaryContainer1.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: h(76),
          height: h(76),
          boxSizing: 'border-box',
        }}
      >
        <CustomImageView imagePath={model.image} height={h(36)} width={h(38)} />
      </span>
      <span style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(2), textAlign: 'center', width: '100%', whiteSpace: 'pre-line' }}>
        {model.restaurants}
      </span>
    </TapArea>
  );
});
