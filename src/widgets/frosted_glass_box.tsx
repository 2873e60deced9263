import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';
import { paddingStyle, type EdgeInsetsDirectional } from './box_geometry';

// The blur and the hairline keep their size on every screen: plain logical pixels.
const blurSigma = 10;
const borderWidth = 1;

export interface FrostedGlassBoxProps {
  /** Logical pixels. */
  height: number;
  /** The corner radius, in logical pixels. */
  radius: number;
  padding?: EdgeInsetsDirectional;
  children: ReactNode;
}

/**
 * A small chip of frosted glass over a picture: what lies behind is blurred,
 * under a faint white fill and a white hairline. It takes no tap.
 */
export const FrostedGlassBox = observer(function FrostedGlassBox({ height, radius, padding, children }: FrostedGlassBoxProps) {
  const white = appTheme().white;
  const blur = `blur(${blurSigma}px)`;
  return (
    <div
      style={{
        ...new BoxDecoration({
          color: withOpacity(white, 0.1),
          border: solidBorder(withOpacity(white, 0.3), borderWidth),
          borderRadius: BorderRadius.circular(radius),
        }).css,
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        height,
        width: 'fit-content',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...paddingStyle(padding),
      }}
    >
      {children}
    </div>
  );
});
