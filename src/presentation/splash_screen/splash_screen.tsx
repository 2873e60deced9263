/*
 * Shows the splash animation centred on a full-screen gradient. The screen takes no input and
 * decides nothing: SplashController's timer moves on to the sign-in screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';

export const SplashScreen = observer(function SplashScreen() {
  // The result is not kept, because the markup reads nothing from the controller.
  useController(SplashController);
  // The still frame's viewBox of 228 by 170 matches the box and the animation's size, so the frame
  // fills the same area without distortion. The empty h(44) block under the picture is centred
  // along with it, which lifts the picture h(22) above the middle of the padded area when there is
  // room.
  return (
    <div style={{ position: 'absolute', inset: 0, background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ ...AppDecoration.gradientBlackToBlack.css, width: '100%', height: SizeUtils.height }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          <div style={{ position: 'relative', flex: 'none', width: h(228), height: h(170) }}>
            {/* The animation's first frame, which index.html carries: drawn until the animation has arrived. */}
            <svg aria-hidden="true" viewBox="0 0 228 170" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
              <use href="#splash-first-frame" />
            </svg>
            <CustomImageView
              imagePath="assets/gif/splash_animation.gif"
              height={h(170)}
              width={h(228)}
              placeHolder="assets/images/image_not_found.png"
              label="vorla"
            />
          </div>
          <div style={{ height: h(44) }} />
        </div>
      </div>
    </div>
  );
});
