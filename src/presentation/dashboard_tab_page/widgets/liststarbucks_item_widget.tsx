/*
 * Draws one company as a name block of fixed width and a track that fills the rest of the row,
 * with a red bar inside. The bar's length is taken from no field of the model.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { ListstarbucksItemModel } from '../models/liststarbucks_item_model';

/** A company row: logo and name, then a bar of the same length on every row. */
export const ListstarbucksItemWidget = observer(function ListstarbucksItemWidget({ model }: { model: ListstarbucksItemModel }) {
  // The name block neither grows nor shrinks, so the tracks of all rows start at the same place
  // however long the name is. On a track narrower than h(186), maxWidth holds the bar to the
  // track's width.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: h(80), flex: 'none', display: 'flex', alignItems: 'center', gap: h(5), minWidth: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgImage22x22} height={h(22)} width={h(22)} radius={BorderRadius.circular(h(10))} />
        <span style={{ ...theme().textTheme.bodySmall.css, ...clampLines(1), minWidth: 0 }}>{model.starbucks}</span>
      </div>
      <div
        style={{
          flex: '1 1 0',
          marginInlineStart: h(8),
          borderRadius: h(12),
          background: colorCss(theme().colorScheme.primaryContainer),
          overflow: 'hidden',
        }}
      >
        <div data-bar style={{ width: h(186), maxWidth: '100%', height: h(22), borderRadius: h(10), background: colorCss(appTheme().red800) }} />
      </div>
    </div>
  );
});
