/*
 * Draws one visit as a list item, so it belongs inside a list element such as the screen's ul. As
 * an observer it redraws when the visit's day or dateTime changes.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import type { ListyesterdayItemModel } from '../models/listyesterday_item_model';

/** One visit row: the day at the start, the date and time at the end. It takes no tap. */
export const ListyesterdayItemWidget = observer(function ListyesterdayItemWidget({ model }: { model: ListyesterdayItemModel }) {
  // The date never wraps, so in a narrow row the day gives way first; the gap keeps them apart
  // when no free space is left.
  return (
    <li
      style={{
        ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder12 }).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: h(8),
        padding: `${h(14)}px ${h(16)}px`,
      }}
    >
      <span style={theme().textTheme.titleSmall.css}>{model.day}</span>
      <span style={{ ...CustomTextStyles.bodyMediumMontserratOnPrimaryContainer.css, whiteSpace: 'nowrap' }}>{model.dateTime}</span>
    </li>
  );
});
