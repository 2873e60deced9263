/*
 * Draws one recent search as a card with a picture and two lines of text. It observes the model,
 * so a changed title or time redraws this row alone.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { RowCard } from '@/widgets/row_card';
import { clampLines } from '@/widgets/text_clamp';
import type { SearchThreeItemModel } from '../models/search_three_item_model';

/** A recent search: the same picture on every row, its two lines beside it; no tap. */
export const SearchThreeItemWidget = observer(function SearchThreeItemWidget({ model }: { model: SearchThreeItemModel }) {
  // A long title is cut to one line and held to the card's width; the second line has no such
  // limit.
  return (
    <RowCard imagePath={ImageConstant.imgImage50x50} imageRadius={h(24)} padding={h(10)} linesGap={h(4)}>
      <span style={{ ...theme().textTheme.titleMedium.copyWith({ height: 1.2 }).css, ...clampLines(1), maxWidth: '100%' }}>{model.title}</span>
      <span style={CustomTextStyles.bodySmallGray500.css}>{model.time}</span>
    </RowCard>
  );
});
