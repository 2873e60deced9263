/*
 * Draws a motionless reel with a review card over it. The screen hands the card to the shared
 * frame as its items, and the card is built from constants, so no state passes between the two.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { StaticReelFrame } from '@/widgets/static_reel_frame';
import { HomeReelsReviewsController } from './controller/home_reels_reviews_controller';

/**
 * The decoration styles are spread first, so the keys written after them win where both set one.
 * With border-box the padding counts within the full width, so the card does not overflow its
 * parent. The paragraph sets margin 0 to drop the browser's own spacing, leaving the gap to part
 * the rows.
 */
const ReviewCardMock = observer(function ReviewCardMock() {
  return (
    <div
      style={{
        ...AppDecoration.defultshadow.css,
        ...BorderRadiusStyle.circleBorder26.css,
        width: '100%',
        boxSizing: 'border-box',
        padding: h(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
      }}
    >
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomImageView imagePath={ImageConstant.imgImage} height={h(40)} width={h(40)} radius={BorderRadiusStyle.roundedBorder12} />
        <CustomIconButton height={h(24)} width={h(24)} label="Close" child={<CustomImageView imagePath={ImageConstant.imgCloseOnprimarycontainer24x24} />} />
      </div>
      <p className="static-reel-six-lines" style={{ ...theme().textTheme.bodySmall.css, margin: 0, textAlign: 'center' }}>
        {tr('msg_my_friend_and_i')}
      </p>
    </div>
  );
});

/** A still of the reel with a review card. */
export const HomeReelsReviewsScreen = observer(function HomeReelsReviewsScreen() {
  // Called for the hook alone; nothing drawn here reads the controller.
  useController(HomeReelsReviewsController);
  return (
    <StaticReelFrame
      background={AppDecoration.gradientGray90002ToOnErrorContainer1}
      appBarHeight={h(54)}
      actionImage={ImageConstant.imgEllipse2344x44}
      arrowSize={h(60)}
      items={<ReviewCardMock />}
    />
  );
});
