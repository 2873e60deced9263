import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { BoxDecoration } from '@/theme/box_decoration';
import { AppbarLeadingIconbutton } from './app_bar/appbar_leading_iconbutton';
import { AppbarTitleImage } from './app_bar/appbar_title_image';
import { AppbarTrailingImage } from './app_bar/appbar_trailing_image';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import './static_reel_frame.css';

export interface StaticReelFrameProps {
  background: BoxDecoration;
  /** Logical pixels; the app bar's default when absent. */
  appBarHeight?: number;
  /** The app bar's one action picture. */
  actionImage?: string;
  /** Side of the back-arrow button, in logical pixels. */
  arrowSize: number;
  /** What stands above the back-arrow button. */
  items?: ReactNode;
  /** A bar at the bottom edge, under which the body runs. */
  bottomBar?: ReactNode;
}

/**
 * The frame of the still reel screens: a transparent app bar whose back button leaves, the
 * screen's items at the bottom with the back-arrow button (drawn without an action) under them.
 */
export const StaticReelFrame = observer(function StaticReelFrame({
  background,
  appBarHeight,
  actionImage = ImageConstant.imgImage,
  arrowSize,
  items,
  bottomBar,
}: StaticReelFrameProps) {
  return (
    <div className="static-reel" style={background.css}>
      <div className="static-reel-bar">
        <CustomAppBar
          height={appBarHeight}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
          title={<AppbarTitleImage imagePath={ImageConstant.imgClock} />}
          actions={[<AppbarTrailingImage key="action" imagePath={actionImage} margin={{ end: h(16) }} />]}
        />
      </div>
      <div className="static-reel-body" style={{ gap: h(16), padding: `0 ${h(16)}px ${h(24)}px` }}>
        {items}
        <CustomIconButton
          height={arrowSize}
          width={arrowSize}
          decoration={IconButtonStyleHelper.fillGrayTL28}
          padding={{ top: h(16), bottom: h(16), start: h(16), end: h(16) }}
          label="Back arrow"
          child={<CustomImageView imagePath={ImageConstant.imgArrowLeft} />}
        />
      </div>
      {bottomBar && <div className="static-reel-bottom">{bottomBar}</div>}
    </div>
  );
});
