import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BoxDecoration } from '@/theme/box_decoration';
import type { EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarIconButton } from './appbar_icon_button';

export interface AppbarTrailingIconbuttonOneProps {
  margin?: EdgeInsetsDirectional;
}

// Sharing is drawn but not offered yet: the button takes the tap and nothing happens.
const shareNotOffered = () => {};

/** The share button at the end of a header. */
export const AppbarTrailingIconbuttonOne = observer(function AppbarTrailingIconbuttonOne({ margin }: AppbarTrailingIconbuttonOneProps) {
  return (
    <AppbarIconButton
      margin={margin}
      decoration={new BoxDecoration()}
      inset={h(8)}
      onTap={shareNotOffered}
      label={ViewLabels.share}
      picture={<CustomImageView imagePath={ImageConstant.imgShare} height={h(16)} width={h(16)} />}
    />
  );
});
