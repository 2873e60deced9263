/*
 * Renders one fixed-size tile from an `OffersOneItemModel`: the picture on top and the name
 * centred under it, cut after two lines. It holds no state; being an observer, it redraws when an
 * observable it read from the model changes.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { BoxDecoration } from '@/theme/box_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { OffersOneItemModel } from '../models/offers_one_item_model';

/** A category tile: a dark rounded box with two soft shadows; it takes no tap. */
export const OffersOneItemWidget = observer(function OffersOneItemWidget({ model }: { model: OffersOneItemModel }) {
  // Read inside the render, so each redraw takes the colours `appTheme()` gives at that time.
  const colors = appTheme();
  const box = new BoxDecoration({
    color: colors.gray900,
    borderRadius: BorderRadius.circular(h(12)),
    boxShadow: [
      { color: withOpacity(colors.black900, 0.25), spreadRadius: 0, blurRadius: h(4), offset: { dx: 0, dy: 2 } },
      { color: withOpacity(colors.black900, 0.15), spreadRadius: 0, blurRadius: h(10), offset: { dx: 0, dy: 6 } },
    ],
  });
  // `flex: 'none'` keeps a flex parent from squeezing the tile. The padding counts inside the
  // width: unscaled, 111 less 8 on each side leaves 95 for the name.
  return (
    <div
      style={{
        ...box.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(8),
        width: h(111),
        height: h(112),
        flex: 'none',
        paddingInline: h(8),
        boxSizing: 'border-box',
      }}
    >
      <CustomImageView imagePath={model.image} height={h(40)} width={h(42)} />
      <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(2), textAlign: 'center' }}>{model.interestname}</span>
    </div>
  );
});
