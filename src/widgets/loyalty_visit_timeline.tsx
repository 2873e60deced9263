import { observer } from 'mobx-react-lite';
import type { Color } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { ProgressTimelineWidget } from './progress_timeline_widget';
import { ViewLabels } from './view_labels';

export interface LoyaltyVisitTimelineProps {
  /** How many of the ten visits are done. */
  currentStep: number;
  /** The ring of a visit not made yet; black when absent. */
  pendingColor?: Color;
  /** The bar between visits not made yet; black when absent. */
  pendingLineColor?: Color;
}

/** The ten visits of a loyalty programme as a timeline: red rings with green centres for the visits made. */
export const LoyaltyVisitTimeline = observer(function LoyaltyVisitTimeline({
  currentStep,
  pendingColor,
  pendingLineColor,
}: LoyaltyVisitTimelineProps) {
  const colors = appTheme();
  return (
    <ProgressTimelineWidget
      label={ViewLabels.visits}
      totalSteps={10}
      currentStep={currentStep}
      completedCenterColor={colors.greenA400}
      pendingCenterColor={colors.white}
      completedColor={colors.red600}
      completedLineColor={colors.red600}
      pendingColor={pendingColor ?? colors.black900}
      pendingLineColor={pendingLineColor ?? colors.black900}
      dotSize={16}
      dotBorderWidth={4}
      lineHeight={10}
    />
  );
});
