/*
 * Lays out a programme card as three rows over the model's picture: the brand, the timeline, then
 * the reward beside the button. The texts and the background picture come from the model, while
 * the logo, the clock, the ticket and the number of visits are the same on every card. A press
 * goes straight out through the callback, so the widget itself knows nothing of navigation.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GradientPictureCard } from '@/widgets/gradient_picture_card';
import { FrostedGlassBox } from '@/widgets/frosted_glass_box';
import { LoyaltyVisitTimeline } from '@/widgets/loyalty_visit_timeline';
import type { LoyaltyProgramItemModel } from '../models/loyalty_program_item_model';

// Every sample programme shows the same progress.
const visitsMade = 8;

/**
 * Data and action come in separately, so the parent decides what a press on View leads to.
 */
export interface LoyaltyProgramItemWidgetProps {
  model: LoyaltyProgramItemModel;
  /**
   * Runs when the View button is pressed; the rest of the card gets no handler here. It receives
   * no argument, so a parent that needs to know which card was pressed must capture that in the
   * function it passes.
   */
  onTapView: () => void;
}

/** A programme card: the brand, its visit timeline, the reward in a glass pill and the View button. */
export const LoyaltyProgramItemWidget = observer(function LoyaltyProgramItemWidget({ model, onTapView }: LoyaltyProgramItemWidgetProps) {
  const white = theme().colorScheme.onPrimaryContainer;
  // copyWith changes the size, weight and colour for the pill alone and leaves the other
  // properties of the shared text style as the theme has them.
  const pillText = theme().textTheme.bodySmall.montserrat.copyWith({ fontSize: fSize(10), fontWeight: 600, color: white });
  // The text columns use a flex of '1 1 0' with minWidth 0, so they take the width left beside the
  // icons or the button and may become narrower than their text. Without minWidth 0 a long
  // unbroken word could push the clock or the button outwards. In the last row alignItems
  // 'flex-start' keeps the glass pill from being stretched across its column.
  return (
    <GradientPictureCard
      as="article"
      image={model.image}
      imageWidth={h(168)}
      contentStyle={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(12), padding: h(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
        <CustomImageView imagePath={ImageConstant.imgImage} height={h(44)} width={h(44)} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <h3 style={{ ...CustomTextStyles.titleMediumMedium.css, margin: 0, textAlign: 'left' }}>{model.title}</h3>
          <span style={theme().textTheme.bodySmall.copyWith({ color: appTheme().gray500 }).css}>{model.category}</span>
        </div>
        <CustomImageView imagePath={ImageConstant.imgClockOnprimarycontainer} height={h(28)} width={h(31)} />
      </div>
      <LoyaltyVisitTimeline currentStep={visitsMade} />
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}>
          <FrostedGlassBox height={h(24)} radius={h(12)} padding={{ start: h(8), end: h(8) }}>
            <CustomImageView imagePath={ImageConstant.imageTicket} height={h(14)} width={h(14)} fit="contain" />
            <span style={{ ...pillText.css, marginInlineStart: h(4) }}>{model.amount}</span>
          </FrostedGlassBox>
          <span style={CustomTextStyles.bodySmallYellowA700.css}>{model.message}</span>
        </div>
        <CustomElevatedButton
          text={tr('lbl_view')}
          height={h(31)}
          width={h(106)}
          buttonStyle={CustomButtonStyles.outlineBlack}
          buttonTextStyle={CustomTextStyles.labelLargeMontserrat12_1}
          onPressed={onTapView}
        />
      </div>
    </GradientPictureCard>
  );
});
