import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { RowCard } from '@/widgets/row_card';
import { LinearProgressBar } from '@/widgets/linear_progress_bar';
import { clampLines } from '@/widgets/text_clamp';
import type { List1ItemModel, ListtechHavenItemModel, ListviewItemModel } from '../models/pending_row_models';

type PendingRow = ListtechHavenItemModel | List1ItemModel | ListviewItemModel;

interface PendingRowLook {
  /** The bar's fill: fixed by the row's group, whatever the days left say. */
  progress: number;
  /** Logical pixels; the rest of the line when absent. */
  barWidth?: number;
  daysLeftLines?: number;
}

/** A pending transfer's card: picture, name, time, days left with their bar, and the amount over the status. */
const PendingRowCard = observer(function PendingRowCard({ model, look }: { model: PendingRow; look: PendingRowLook }) {
  const colors = appTheme();
  return (
    <RowCard
      imagePath={ImageConstant.imgEllipse2550x50}
      imageRadius={h(25)}
      padding={h(12)}
      end={
        <>
          <span style={CustomTextStyles.labelLargeYellowA700Medium.css}>{tr('lbl_1_kd')}</span>
          <span style={CustomTextStyles.labelLargeYellowA700Medium.css}>{model.status}</span>
        </>
      }
    >
      <span style={CustomTextStyles.labelLargeMedium.css}>{model.name}</span>
      <span style={CustomTextStyles.bodyMediumGray500.css}>{model.dateTime}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8), width: '100%' }}>
        <span style={{ ...CustomTextStyles.bodyMediumYellowA700.css, ...(look.daysLeftLines ? clampLines(look.daysLeftLines) : undefined), flex: 'none' }}>
          {model.daysLeft}
        </span>
        <LinearProgressBar label={model.daysLeft} value={look.progress} height={h(8)} width={look.barWidth} trackColor={colors.gray700} fillColor={colors.yellowA700} />
      </div>
    </RowCard>
  );
});

/** A row of Today. */
export function ListtechHavenItemWidget({ model }: { model: ListtechHavenItemModel }) {
  return <PendingRowCard model={model} look={{ progress: 0.77, barWidth: h(102), daysLeftLines: 2 }} />;
}

/** A row of Yesterday. */
export function List1ItemWidget({ model }: { model: List1ItemModel }) {
  return <PendingRowCard model={model} look={{ progress: 0.95, barWidth: h(102) }} />;
}

/** A row of This Week. */
export function ListviewItemWidget({ model }: { model: ListviewItemModel }) {
  return <PendingRowCard model={model} look={{ progress: 0.77 }} />;
}
