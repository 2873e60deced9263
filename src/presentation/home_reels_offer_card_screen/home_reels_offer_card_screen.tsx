/*
 * Draws a motionless reel with an offer card laid over it. The screen hands the card to the shared
 * frame as its items, and the card takes its texts, image and styles from constants, so no state
 * passes between the two.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { StaticReelFrame } from '@/widgets/static_reel_frame';
import { HomeReelsOfferCardController } from './controller/home_reels_offer_card_controller';

/**
 * The text column needs minWidth 0: a flex item otherwise refuses to shrink below its content, and
 * a long title would push the close icon out instead of being cut. The offers button has a handler
 * that does nothing, and the close icon is given none.
 */
const OfferCardMock = observer(function OfferCardMock() {
  return (
    <div style={{ ...AppDecoration.row64.css, width: '100%', boxSizing: 'border-box', display: 'flex', gap: h(12), padding: h(12) }}>
      <CustomImageView imagePath={ImageConstant.imgRectangle34625438} height={h(96)} width={h(96)} radius={BorderRadiusStyle.roundedBorder12} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span className="static-reel-ellipsis" style={CustomTextStyles.titleMediumBold.css}>
          {tr('lbl_dont_miss_out')}
        </span>
        <span className="static-reel-two-lines" style={theme().textTheme.bodySmall.css}>
          {tr('msg_check_out_our_latest')}
        </span>
        <CustomElevatedButton text={tr('lbl_go_to_offers')} height={h(28)} buttonStyle={CustomButtonStyles.fillRed} onPressed={() => undefined} />
      </div>
      <CustomIconButton height={h(24)} width={h(24)} label="Close" child={<CustomImageView imagePath={ImageConstant.imgVuesaxBoldCloseCircle} />} />
    </div>
  );
});

/** A still of the reel with its offer card. */
export const HomeReelsOfferCardScreen = observer(function HomeReelsOfferCardScreen() {
  // Called for the hook alone; the card and the frame take nothing from the controller.
  useController(HomeReelsOfferCardController);
  return <StaticReelFrame background={AppDecoration.gradientGray90002ToOnErrorContainer2} arrowSize={h(56)} items={<OfferCardMock />} />;
});
