import type { ReactNode } from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';

/** The header over a celebrity hero picture: back, the clock in the middle and the screen's own action at the end. */
export function CelebrityHeroAppBar({ action }: { action: ReactNode }) {
  return (
    <CustomAppBar
      height={h(32)}
      leadingWidth={h(48)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={<AppbarTitleImage imagePath={ImageConstant.imgClock} onTap={() => {}} label="Clock" />}
      actions={[action]}
    />
  );
}
