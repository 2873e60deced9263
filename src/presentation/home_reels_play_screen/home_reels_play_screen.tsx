/*
 * Draws a motionless reel with a player bar that plays nothing. The screen passes the bar to the
 * shared frame as its bottom bar; the bar's time text and slider position are fixed, so neither
 * follows a video.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { StaticReelFrame } from '@/widgets/static_reel_frame';
import { HomeReelsPlayController } from './controller/home_reels_play_controller';

/**
 * The padding is a string, so it carries its own px; React adds the unit to plain numbers only, as
 * with the gap.
 */
const PlayerBarMock = observer(function PlayerBarMock() {
  const red = colorCss(appTheme().redA400);
  // The colour travels as a CSS custom property so that a stylesheet rule can read it.
  // CSSProperties does not list such names, hence the widened type.
  const slider: CSSProperties & Record<'--static-slider-red', string> = { '--static-slider-red': red };
  return (
    <div
      style={{
        ...AppDecoration.glasseffect.css,
        ...BorderRadiusStyle.roundedBorder12.css,
        display: 'flex',
        alignItems: 'center',
        gap: h(8),
        padding: `${h(12)}px ${h(16)}px`,
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgComponent20} height={h(24)} width={h(24)} />
      {/* Fixed at 0: a drag moves nothing, as the value is the constant's. */}
      <input type="range" className="static-reel-slider" aria-label="Playback position" min={0} max={100} value={0} style={slider} onChange={() => undefined} />
      <span style={{ ...theme().textTheme.bodySmall.css, whiteSpace: 'nowrap' }}>{tr('lbl_00_20_01_00')}</span>
      <CustomImageView imagePath={ImageConstant.imgUserOnprimarycontainer18x18} height={h(18)} width={h(18)} />
    </div>
  );
});

/** A still of the reel with its player bar. */
export const HomeReelsPlayScreen = observer(function HomeReelsPlayScreen() {
  // Called for the hook alone; the bar and the frame take nothing from the controller.
  useController(HomeReelsPlayController);
  return <StaticReelFrame background={AppDecoration.gradientGray90002ToOnErrorContainer2} arrowSize={h(56)} bottomBar={<PlayerBarMock />} />;
});
