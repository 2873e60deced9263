/*
 * Draws the header of the reels screen as two faces that both stay mounted, with isReelsStarted on
 * the controller deciding which one shows. The flag reaches the faces in opposite senses, so the
 * faded one is also inert and hidden from assistive technology. Taps go back to the controller:
 * the menu of the full face opens the drawer, and the back button of the slim face returns to the
 * intro.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { HomeCustomAppBar, HomeTab } from '@/widgets/app_bar/home_custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import type { HomeReelsController } from '../controller/home_reels_controller';

/**
 * The gradient ends in the same black at zero opacity, so the bar has no lower edge over the
 * video. The ringed picture is clipped to its box, whose border counts within the h(32) size.
 */
const SimplifiedHeader = observer(function SimplifiedHeader({ controller }: { controller: HomeReelsController }) {
  const colors = appTheme();
  return (
    <div
      className="reels-slim-header"
      style={{
        background: `linear-gradient(to bottom, ${colorCss(withOpacity(colors.black900, 0.5))}, ${colorCss(withOpacity(colors.black900, 0))})`,
        padding: `${h(12)}px ${h(16)}px ${h(24)}px`,
      }}
    >
      <button type="button" className="view-plain-button touch-target" aria-label={ViewLabels.back} onClick={() => controller.backToIntro()}>
        <span className="match-text-direction" style={{ display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgBackIcon} height={h(24)} width={h(24)} />
        </span>
      </button>
      <CustomImageView imagePath={ImageConstant.img10Text} height={h(32)} width={h(32)} fit="contain" color={colors.white} />
      <div style={{ width: h(32), height: h(32), borderRadius: '50%', border: `${h(1)}px solid ${colorCss(colors.red800)}`, overflow: 'hidden', boxSizing: 'border-box' }}>
        <CustomImageView imagePath={ImageConstant.imgEllipse26} height={h(32)} width={h(32)} fit="cover" />
      </div>
    </div>
  );
});

/** The full home header before the reels start, the slim one after; they cross-fade. */
export const ReelsHeader = observer(function ReelsHeader({ controller }: { controller: HomeReelsController }) {
  // Opacity alone would leave the faded face clickable and focusable, hence inert beside it. Once
  // started is true, the full face has opacity 0 and the slim one 1.
  const started = controller.isReelsStarted;
  return (
    <div className="reels-header">
      <div className="reels-header-face" data-header="full" inert={started} aria-hidden={started || undefined} style={{ opacity: started ? 0 : 1 }}>
        <HomeCustomAppBar activeTab={HomeTab.reels} onMenuTap={() => controller.openDrawer()} />
      </div>
      <div className="reels-header-face" data-header="simplified" inert={!started} aria-hidden={!started || undefined} style={{ opacity: started ? 1 : 0 }}>
        <SimplifiedHeader controller={controller} />
      </div>
    </div>
  );
});
