import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { Size } from '@/widgets/box_geometry';
import { CustomImageView } from '@/widgets/custom_image_view';
import '@/widgets/match_text_direction.css';

/** What a screen reserves for the header: the screen's width by 44 logical pixels and 10 units. Kept though no screen reads it: each lays its header out itself. */
export function appBarDiamondLinePreferredSize(): Size {
  return { width: SizeUtils.width, height: 44 + h(10) };
}

/**
 * The header of the sign-in and sign-up screens: the logo and the diamond line
 * below the status bar, which their routes keep clear (`clearStatusBar`).
 */
export const AppBarDiamondLine = observer(function AppBarDiamondLine() {
  // The header spans the screen: the line takes what the insets, the logo and the gap leave.
  const lineWidth = Math.max(0, SizeUtils.width - h(16 + 61 + 17 + 16));
  return (
    <header
      style={{
        flex: 'none',
        width: '100%',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(10)}px)`,
        paddingBottom: h(16),
        paddingInline: h(16),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(10), gap: h(17) }}>
        <CustomImageView imagePath={ImageConstant.imgSettings} width={h(61)} height={h(10)} />
        {/* The line points away from the logo, so it turns round with the row. */}
        <span className="match-text-direction" style={{ display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgDiamondLine} width={lineWidth} height={h(10)} fit="fill" />
        </span>
      </div>
    </header>
  );
});

/** The one diamond-line header every sign-in and sign-up screen shows. */
export const appBarDiamondLine = <AppBarDiamondLine />;
