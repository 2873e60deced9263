/*
 * Draws a header button whose picture, label, decoration and destination are fixed here, leaving
 * only the margin to the caller. `AppbarIconButton` supplies the frame, and a tap pushes a route.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import type { EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarIconButton } from './appbar_icon_button';

export interface AppbarLeadingIconbuttonOneProps {
  margin?: EdgeInsetsDirectional;
}

/** The notification bell of the home header: opens the notifications. */
export const AppbarLeadingIconbuttonOne = observer(function AppbarLeadingIconbuttonOne({ margin }: AppbarLeadingIconbuttonOneProps) {
  // The inset and the picture fill the frame's 32 units: 4 + 24 + 4. `void` discards what
  // `nav.push` returns, so nothing here waits for it.
  return (
    <AppbarIconButton
      margin={margin}
      decoration={IconButtonStyleHelper.fillGray}
      inset={h(4)}
      onTap={() => void nav.push(AppRoutes.notefcationsScreen)}
      label={ViewLabels.notifications}
      picture={<CustomImageView imagePath={ImageConstant.imgVuesaxBoldNotification} height={h(24)} width={h(24)} />}
    />
  );
});
