/*
 * Renders the controller's notification rows as a list below a header. Data goes one way, from the
 * controller's model through this page into the row widgets, and no handler comes back. The list
 * takes the height that the header leaves and scrolls on its own, so the title stays in view.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { notificationsBackground } from '@/presentation/notifications_parts/notifications_background';
import { NotefcationsController } from './controller/notefcations_controller';
import { NotificationItemWidget } from './widgets/notification_item_widget';

/** The notifications: three sample rows, read only. */
export const NotefcationsScreen = observer(function NotefcationsScreen() {
  const controller = useController(NotefcationsController);
  // The list is labelled with the header's title, trimmed so that spaces around the translated
  // text do not reach the label. The rows are keyed by index because the sample rows all carry the
  // same texts, which could not tell them apart.
  return (
    <div style={{ ...notificationsBackground(), height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleAppBar title={tr('lbl_notifications')} trailingImage={ImageConstant.imgImage} trailingLabel="Avatar" />
      <ul
        aria-label={tr('lbl_notifications').trim()}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          margin: 0,
          padding: `${h(4)}px ${h(8)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        {controller.notificationsModel.notificationItems.map((item, i) => (
          <NotificationItemWidget key={i} model={item} />
        ))}
      </ul>
    </div>
  );
});
