/*
 * Draws the intro from a single flag, isReelsStarted on the controller, and stays in the document
 * after the start instead of unmounting. The flag switches the class, the opacity and inert
 * together, so the faded intro no longer takes input. It also lends the controller an element, by
 * ref, to hold the alert of the reel beneath, and its QR pill opens another route through the
 * navigator.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import type { HomeReelsController } from '../controller/home_reels_controller';

/**
 * The intro over the first reel: logo, slogan, the QR pill and the swipe hint on a blurred,
 * dimmed backdrop. It takes every touch that reaches it; at the start it slides up and fades.
 */
export const ReelsOverlay = observer(function ReelsOverlay({ controller }: { controller: HomeReelsController }) {
  // The backdrop is the one part removed at the start: its dimming goes at once, while the logo,
  // slogan and pill remain mounted for the fade. When the flag turns false again, the backdrop is
  // mounted anew and inert is lifted.
  const started = controller.isReelsStarted;
  const colors = appTheme();
  // Clicks in the content stop there, so React handlers further up do not see them; the QR button
  // lies deeper, so its own handler runs first. The alert box is rendered whether or not the reels
  // have started, which keeps the controller's ref filled while the overlay is mounted.
  return (
    <div className={started ? 'reels-overlay is-started' : 'reels-overlay'} inert={started} aria-hidden={started || undefined}>
      <div className="reels-overlay-fade" style={{ opacity: started ? 0 : 1 }}>
        {!started && <div className="reels-backdrop" style={{ background: colorCss(withOpacity(colors.black900, 0.5)) }} />}
        <div className="reels-overlay-content" onClick={(event) => event.stopPropagation()}>
          {/* Between the header and the logo: the alert of the reel beneath, when it failed. */}
          <div className="reels-intro-space">
            <div ref={controller.attachIntroAlertHost} className="reels-intro-alert" style={{ top: `calc(env(safe-area-inset-top, 0px) + ${h(50)}px)` }} />
          </div>
          <div className="reels-overlay-column" style={{ gap: h(16), padding: `0 ${h(24)}px` }}>
            <CustomImageView imagePath={ImageConstant.imageVorla} height={h(50)} fit="contain" label="Vorla" />
            <p style={{ ...theme().textTheme.bodySmall.copyWith({ fontWeight: 300 }).css, margin: 0, textAlign: 'center' }}>
              {tr('msg_the_true_meaning')}
            </p>
            <button
              type="button"
              className="view-plain-button tap-area-ink reels-qr"
              aria-label="Reward Grant"
              style={{ borderRadius: h(16) }}
              onClick={() => void nav.push('/reward_grant_screen')}
            >
              <CustomGlassPill
                borderRadius={BorderRadius.circular(h(16))}
                blurSigma={14}
                padding={{ top: h(12), bottom: h(12), start: h(12), end: h(12) }}
                child={<CustomImageView imagePath={ImageConstant.qrScanner} height={h(48)} width={h(48)} fit="contain" />}
              />
            </button>
          </div>
          <div className="reels-intro-space" />
          <div className="reels-swipe-hint" style={{ bottom: h(40) }} aria-hidden="true">
            <LineIcon name="chevronsUp" size={h(32)} color={colors.white} />
          </div>
        </div>
      </div>
    </div>
  );
});
