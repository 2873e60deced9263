import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/app_routes';
import { marginStyle, type EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';

export interface AppbarLeadingIconbuttonOneProps {
  margin?: EdgeInsetsDirectional;
}

/** The notification bell of the home header: opens the notifications. */
export const AppbarLeadingIconbuttonOne = observer(function AppbarLeadingIconbuttonOne({ margin }: AppbarLeadingIconbuttonOneProps) {
  const inset = h(4);
  return (
    <span style={{ display: 'flex', flex: 'none', ...marginStyle(margin) }}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={IconButtonStyleHelper.fillGray}
        padding={{ top: inset, bottom: inset, start: inset, end: inset }}
        onTap={() => void nav.push(AppRoutes.notefcationsScreen)}
        label={ViewLabels.notifications}
        child={<CustomImageView imagePath={ImageConstant.imgVuesaxBoldNotification} height={h(24)} width={h(24)} />}
      />
    </span>
  );
});
