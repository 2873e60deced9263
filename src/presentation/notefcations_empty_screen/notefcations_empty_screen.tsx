/*
 * Shows a fixed page: a header with the title, and below it a picture with two texts. Nothing
 * shown is read from the controller, so the strings come from the translations and the picture
 * from the image constants. The header stays in place while the area below it takes the remaining
 * height and scrolls if its content is taller.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { notificationsBackground } from '@/presentation/notifications_parts/notifications_background';
import { NotefcationsEmptyController } from './controller/notefcations_empty_controller';

/** No notifications: the picture and two lines of text; the header's back is the one action. */
export const NotefcationsEmptyScreen = observer(function NotefcationsEmptyScreen() {
  // The result is not kept, because the controller holds nothing that the page displays.
  useController(NotefcationsEmptyController);
  // The content is placed by a top padding of 212 units and not by vertical centring, so the
  // picture starts at the same distance below the header on a tall or a short screen. The bottom
  // padding is the device's safe area inset, or 0px where there is none, which keeps the last line
  // clear of the system's bar when scrolled.
  return (
    <div style={{ ...notificationsBackground(), height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleAppBar title={tr('lbl_notifications')} trailingImage={ImageConstant.imgImage} trailingLabel="Avatar" />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(212)}px ${h(28)}px env(safe-area-inset-bottom, 0px)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgNotification} height={h(104)} width={h(106)} />
        <h1 style={{ ...CustomTextStyles.titleMediumBold.copyWith({ height: 1.2 }).css, ...clampLines(1), maxWidth: '100%', margin: `${h(16)}px 0 0` }}>
          {tr('msg_no_notifications')}
        </h1>
        <p style={{ ...CustomTextStyles.bodyMediumPrimary.copyWith({ height: 1.2 }).css, ...clampLines(3), margin: `${h(8)}px 0 0` }}>{tr('msg_we_will_keep_you')}</p>
      </div>
    </div>
  );
});
