/*
 * Draws the card at the top of the withdrawal request: the available amount with its caption and a
 * clock, and the pending amount below. Both figures are translated labels, not values read from
 * the wallet's model. A change to the amount that the form checks against therefore does not reach
 * this card, and the label has to be changed along with it.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GradientPictureCard } from '@/widgets/gradient_picture_card';
import { clampLines } from '@/widgets/text_clamp';

/** The balance of the withdrawal request: what can be withdrawn and what is still pending (fixed figures). */
export const WithdrawBalanceCard = observer(function WithdrawBalanceCard() {
  // The caption is held to two lines in a 102-unit column, which leaves room for the clock at the
  // other end of its row.
  return (
    <GradientPictureCard
      image={ImageConstant.imgFrame2085665548Red800}
      imageWidth={h(170)}
      contentStyle={{ padding: h(16), display: 'flex', flexDirection: 'column' }}
    >
      <span style={CustomTextStyles.headlineSmallPoppinsOnPrimaryContainer.css}>{tr('lbl_10_5_kd')}</span>
      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: h(3) }}>
        <span style={{ ...CustomTextStyles.bodyMediumGray500.css, ...clampLines(2), width: h(102) }}>{tr('msg_available_amount')}</span>
        <CustomImageView imagePath={ImageConstant.imgClockOnprimarycontainer} height={h(28)} width={h(30)} />
      </div>
      <span style={{ ...CustomTextStyles.labelLargeYellowA700.css, marginTop: h(56) }}>{tr('lbl_6_kd')}</span>
      <span style={{ ...CustomTextStyles.bodySmallYellowA700.css, marginTop: h(6) }}>{tr('msg_the_pending_wallet')}</span>
    </GradientPictureCard>
  );
});
