/*
 * Draws the picture over the card's full 312 by 556 units and lays a column of chips, title and
 * description on top of it, near the bottom. Each chip model is handed to its own chip widget. A
 * list with fewer than two chips shows what it has, and an empty one leaves the chip row empty.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { clampLines } from '@/widgets/text_clamp';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { PromoCardItemModel } from '../models/promo_card_item_model';
import { ChipviewframeItemWidget } from './chipviewframe_item_widget';

/** A large promotion card: its picture with two chips, a title and a description over the bottom. It takes no tap. */
export const PromoCardItemWidget = observer(function PromoCardItemWidget({ model }: { model: PromoCardItemModel }) {
  // Only the first two chips have room on the card.
  const chips = model.chipviewframeItemList.slice(0, 2);
  // The article is positioned so that the column is placed against it and not against the page,
  // and flex 'none' keeps its width when it stands in a row. The column is anchored 24 units above
  // the bottom, so longer text makes it grow upwards.
  return (
    <article style={{ position: 'relative', flex: 'none', width: h(312), height: h(556) }}>
      <CustomImageView imagePath={model.image} width={h(312)} height={h(556)} fit="cover" radius={BorderRadiusStyle.roundedBorder20} />
      <div
        style={{
          position: 'absolute',
          insetInline: h(16),
          bottom: h(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(8),
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', gap: h(8) }}>
          {chips.map((chip, i) => (
            <ChipviewframeItemWidget key={i} model={chip} />
          ))}
        </div>
        <h2 style={{ ...theme().textTheme.titleSmall.css, margin: 0 }}>{model.title}</h2>
        <p style={{ ...theme().textTheme.bodySmall.css, ...clampLines(2), margin: 0, textAlign: 'center' }}>{model.description}</p>
      </div>
    </article>
  );
});
