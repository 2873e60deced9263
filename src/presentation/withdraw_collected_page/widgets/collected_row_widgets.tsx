/*
 * Draws the rows of the three Collected groups with one shared card. Each exported widget picks
 * the text style of the amount and leaves the rest to the card, so a layout change is made once
 * for all groups.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomTextStyles } from '@/theme/custom_text_style';
import type { TextStyle } from '@/theme/text_style';
import { appTheme } from '@/theme/theme_helper';
import { RowCard } from '@/widgets/row_card';
import type { List1KdOneItemModel, ListItemModel, ListOneItemModel } from '../models/collected_row_models';

/**
 * The three classes have the same fields, so the card can read any of them without telling them
 * apart.
 */
type CollectedRow = List1KdOneItemModel | ListItemModel | ListOneItemModel;

/** A collected transfer's card: picture, name over time, and the amount in grey at the end. */
const CollectedRowCard = observer(function CollectedRowCard({ model, amountStyle }: { model: CollectedRow; amountStyle: TextStyle }) {
  // The grey is applied last and replaces the colour of the style passed in, so callers affect
  // only the amount's font. The picture's radius is a prop of the card, apart from its padding.
  return (
    <RowCard
      imagePath={ImageConstant.imgEllipse2550x50}
      imageRadius={h(25)}
      padding={h(12)}
      linesGap={h(4)}
      end={<span style={amountStyle.copyWith({ color: appTheme().gray500 }).css}>{model.amount}</span>}
    >
      <span style={CustomTextStyles.labelLargeMedium.css}>{model.name}</span>
      <span style={CustomTextStyles.bodyMediumGray500.css}>{model.dateTime}</span>
    </RowCard>
  );
});

/** A row of Today. */
export function List1KdOneItemWidget({ model }: { model: List1KdOneItemModel }) {
  return <CollectedRowCard model={model} amountStyle={CustomTextStyles.labelLargeGray50.copyWith({ fontWeight: 600 })} />;
}

/** A row of Yesterday. */
export function ListItemWidget({ model }: { model: ListItemModel }) {
  return <CollectedRowCard model={model} amountStyle={CustomTextStyles.labelLargePrimaryMedium.copyWith({ fontWeight: 500 })} />;
}

/** A row of This Week. */
export function ListOneItemWidget({ model }: { model: ListOneItemModel }) {
  return <CollectedRowCard model={model} amountStyle={CustomTextStyles.labelLargePrimaryMedium.copyWith({ fontWeight: 500 })} />;
}
