import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { ViewLabels } from '@/widgets/view_labels';

export interface WithdrawAppBarProps {
  /** Already translated; no title when absent. */
  title?: string;
  /** Logical pixels; the bar's own 56 units when absent. */
  height?: number;
}

/**
 * The header of the wallet's screens: the back icon (one route back), the title in the
 * middle and the user's picture at the end, which has no action.
 */
export const WithdrawAppBar = observer(function WithdrawAppBar({ title, height }: WithdrawAppBarProps) {
  return (
    <CustomAppBar
      height={height}
      leadingWidth={h(48)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={title === undefined ? undefined : <AppbarSubtitleTwo text={title} />}
      actions={[<AppbarTrailingImage key="picture" imagePath={ImageConstant.imgImage} margin={{ end: h(16) }} label={ViewLabels.profile} />]}
    />
  );
});
