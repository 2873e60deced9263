import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { CustomTextStyles } from '@/theme/custom_text_style';
import type { TextStyle } from '@/theme/text_style';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { List1KdOneItemModel, ListItemModel, ListOneItemModel } from '../models/collected_row_models';

type CollectedRow = List1KdOneItemModel | ListItemModel | ListOneItemModel;

/** A collected transfer's card: picture, name over time, and the amount in grey at the end. */
const CollectedRowCard = observer(function CollectedRowCard({ model, amountStyle }: { model: CollectedRow; amountStyle: TextStyle }) {
  return (
    <div
      role="listitem"
      style={{
        ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding: h(12),
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgEllipse2550x50} height={h(50)} width={h(50)} radius={BorderRadius.circular(h(25))} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}>
        <span style={CustomTextStyles.labelLargeMedium.css}>{model.name}</span>
        <span style={CustomTextStyles.bodyMediumGray500.css}>{model.dateTime}</span>
      </div>
      <span style={{ ...amountStyle.copyWith({ color: appTheme().gray500 }).css, flex: 'none' }}>{model.amount}</span>
    </div>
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
