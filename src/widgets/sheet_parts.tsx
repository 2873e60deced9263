import type { CSSProperties, ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import type { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';

/** The bar at the top of a sheet that shows it can be pulled down. */
export function GrabHandle({ style }: { style?: CSSProperties }) {
  return (
    <div
      aria-hidden="true"
      style={{ ...style, width: h(32), height: h(4), flex: 'none', borderRadius: h(2), background: colorCss(appTheme().gray700) }}
    />
  );
}

/** The top corners of the platform's bottom sheets. */
export function sheetCorners(): BorderRadius {
  return BorderRadius.only({ topLeft: h(24), topRight: h(24) });
}

interface SheetSurfaceProps {
  decoration: BoxDecoration;
  /** Keep clear of the system's areas at the sides and the bottom. */
  safeArea?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** A sheet's own box: its fill and corners, and room for the system's areas around it. */
export function SheetSurface({ decoration, safeArea = true, style, children }: SheetSurfaceProps) {
  return (
    <div
      style={{
        ...decoration.css,
        boxSizing: 'border-box',
        width: '100%',
        ...style,
        ...(safeArea && {
          borderLeft: 'env(safe-area-inset-left, 0px) solid transparent',
          borderRight: 'env(safe-area-inset-right, 0px) solid transparent',
          borderBottom: 'env(safe-area-inset-bottom, 0px) solid transparent',
        }),
      }}
    >
      {children}
    </div>
  );
}

/** The app's grey sheet with rounded top corners: the handle, then its content in a centred column. */
export function HandledSheet({ children }: { children: ReactNode }) {
  return (
    <SheetSurface
      decoration={AppDecoration.fillGray90003.copyWith({ borderRadius: BorderRadiusStyle.customBorderTL30 })}
      style={{ padding: `${h(24)}px ${h(16)}px` }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <GrabHandle />
        {children}
      </div>
    </SheetSurface>
  );
}
