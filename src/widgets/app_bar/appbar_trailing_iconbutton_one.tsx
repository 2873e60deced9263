import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { BoxDecoration } from '@/theme/box_decoration';
import { marginStyle, type EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';

export interface AppbarTrailingIconbuttonOneProps {
  margin?: EdgeInsetsDirectional;
}

// Sharing is drawn but not offered yet: the button takes the tap and nothing happens.
const shareNotOffered = () => {};

/** The share button at the end of a header. */
export const AppbarTrailingIconbuttonOne = observer(function AppbarTrailingIconbuttonOne({ margin }: AppbarTrailingIconbuttonOneProps) {
  const inset = h(8);
  return (
    <span style={{ display: 'flex', flex: 'none', ...marginStyle(margin) }}>
      <CustomIconButton
        height={h(32)}
        width={h(32)}
        decoration={new BoxDecoration()}
        padding={{ top: inset, bottom: inset, start: inset, end: inset }}
        onTap={shareNotOffered}
        label={ViewLabels.share}
        child={<CustomImageView imagePath={ImageConstant.imgShare} height={h(16)} width={h(16)} />}
      />
    </span>
  );
});
