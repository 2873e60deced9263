/*
 * Draws the end of a withdrawal as a column that fills the screen: the bar, the picture, the
 * message and Done at the bottom. Done goes through the controller, which pops to the withdrawal
 * request, whereas the bar's back icon goes back a single route.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView, defaultPlaceHolder } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { WithdrawEmptyController } from './controller/withdraw_empty_controller';

/** The withdrawal's success: the picture, the 48-hour message and Done. */
export const WithdrawEmptyScreen = observer(function WithdrawEmptyScreen() {
  // Used only for Done; the picture and texts do not depend on its model.
  const controller = useController(WithdrawEmptyController);
  // The outer padding keeps the column clear of the device's bottom inset, and the inner one adds
  // 24 units above that. The growing empty block before the button pushes Done down to that edge
  // however short the message is.
  return (
    <div
      style={{
        ...AppDecoration.gradientBlackToBlack.css,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <WithdrawAppBar title={tr('lbl_withdraw2')} />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', paddingInline: h(16), paddingBottom: h(24) }}>
        <CustomImageView imagePath={ImageConstant.imgPaymentSuccess} height={h(240)} placeHolder={defaultPlaceHolder} />
        <p style={{ ...CustomTextStyles.labelLargeMedium.copyWith({ height: 1.2 }).css, ...clampLines(2), margin: `${h(4)}px 0 0`, textAlign: 'center' }}>
          {tr('msg_the_process_was')}
        </p>
        <div style={{ flex: '1 1 0' }} />
        <CustomElevatedButton
          text={tr('lbl_done')}
          height={h(40)}
          buttonStyle={CustomButtonStyles.fillRed}
          buttonTextStyle={CustomTextStyles.labelLargeMedium}
          onPressed={() => controller.onDone()}
        />
      </div>
    </div>
  );
});
