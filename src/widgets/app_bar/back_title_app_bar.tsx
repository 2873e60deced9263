import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from './appbar_subtitle_two';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { CustomAppBar } from './custom_app_bar';

export interface BackTitleAppBarProps {
  /** Already translated. */
  title: string;
  /** The picture at the end of the bar, which has no action. */
  trailingImage: string;
  /** What the trailing picture shows, for screen readers. */
  trailingLabel: string;
}

/** The header of the profile editors and the notification lists: back, a centred title and a picture at the end. */
export const BackTitleAppBar = observer(function BackTitleAppBar({ title, trailingImage, trailingLabel }: BackTitleAppBarProps) {
  return (
    <CustomAppBar
      leadingWidth={h(48)}
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      centerTitle
      title={<AppbarSubtitleTwo text={title} />}
      actions={[<AppbarTrailingImage key="picture" imagePath={trailingImage} margin={{ end: h(15) }} label={trailingLabel} />]}
    />
  );
});
