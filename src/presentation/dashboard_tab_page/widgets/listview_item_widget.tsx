/*
 * Draws one country as a list item, with the follower count pushed to the far end by an automatic
 * margin. The listitem role needs an element with the list role around it, which the parent has to
 * supply. The coloured marker is decoration and hidden from screen readers.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import type { ListviewItemModel } from '../models/listview_item_model';

/** A country row: a red square, the country and, at the row's end, its followers. */
export const ListviewItemWidget = observer(function ListviewItemWidget({ model }: { model: ListviewItemModel }) {
  const text = theme().textTheme.bodyMedium.css;
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span aria-hidden="true" style={{ width: h(12), height: h(12), borderRadius: h(6), marginTop: h(2), flex: 'none', background: colorCss(appTheme().red800) }} />
      <span style={{ ...text, marginInlineStart: h(6) }}>{model.countryName}</span>
      <span style={{ ...text, marginInlineStart: 'auto' }}>{model.followerCount}</span>
    </div>
  );
});
