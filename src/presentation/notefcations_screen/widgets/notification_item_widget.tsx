/*
 * Draws a notification as a row: a picture, a column with the message and its time, and a glowing
 * dot. Only the two texts come from the model; the picture and the dot are the same on every row.
 * The root is a list item, so the widget belongs directly inside a list element.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import type { NotificationItemModel } from '../models/notification_item_model';

/** One notification: the avatar, the message (at most three lines), the time and the unread dot. It has no action. */
export const NotificationItemWidget = observer(function NotificationItemWidget({ model }: { model: NotificationItemModel }) {
  const colors = appTheme();
  // The text column fills the width between the picture and the dot, and minWidth 0 lets it shrink
  // on a narrow screen. The message asks for 226 units, but maxWidth holds it to the column. The
  // row centres its parts, except that alignSelf puts the text column at the bottom. The dot has
  // no text of its own, so the role and label are what a screen reader can announce; its shadow
  // has no offset, which makes the glow even on all sides.
  return (
    <li
      style={{
        ...AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        display: 'flex',
        alignItems: 'center',
        padding: `${h(12)}px ${h(8)}px`,
        listStyle: 'none',
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgEllipse25} width={h(50)} height={h(50)} radius={BorderRadius.circular(h(24))} fit="cover" />
      <div style={{ flex: '1 1 0', minWidth: 0, marginInlineStart: h(8), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignSelf: 'flex-end' }}>
        <p style={{ ...CustomTextStyles.labelMediumOnPrimaryContainer.copyWith({ height: 1.2 }).css, ...clampLines(3), width: h(226), maxWidth: '100%', margin: 0 }}>
          {model.title}
        </p>
        <span style={CustomTextStyles.bodySmallGray500.css}>{model.distance}</span>
      </div>
      <span
        aria-label="Unread"
        role="img"
        style={{
          flex: 'none',
          width: h(7),
          height: h(7),
          borderRadius: h(3),
          background: colorCss(colors.red200),
          boxShadow: `0 0 ${h(4)}px 0 ${colorCss(colors.red20001)}`,
        }}
      />
    </li>
  );
});
