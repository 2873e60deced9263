import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity, type Color } from '@/theme/color';
import { Alignment, LinearGradient } from '@/theme/gradient';
import { currentTextDirection } from '@/theme/text_direction';
import { appTheme } from '@/theme/theme_helper';
import type { EdgeInsetsDirectional } from './box_geometry';
import './custom_glass_pill.css';

export interface CustomGlassPillProps {
  /** The content. */
  child?: ReactNode;
  /** Corners of the clip, the tint and the border. */
  borderRadius: BorderRadius;
  /** Inner spacing; none when absent, so the content lies against the edges. */
  padding?: EdgeInsetsDirectional;
  /** Logical pixels; the content's own size when absent. */
  height?: number;
  width?: number;
  /** Deviation of the blur of what lies behind, in logical pixels. */
  blurSigma?: number;
  /** A fill under the white tint; none when absent. */
  color?: Color;
}

/** A frosted-glass box: what lies behind is blurred and tinted white, inside a faint light ring. It takes no tap. */
export const CustomGlassPill = observer(function CustomGlassPill({
  child,
  borderRadius,
  padding,
  height,
  width,
  blurSigma = 14,
  color,
}: CustomGlassPillProps) {
  const white = appTheme().white;
  const direction = currentTextDirection();
  const tint = new LinearGradient({
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    colors: [withOpacity(white, 0.1), withOpacity(white, 0.01), withOpacity(white, 0.1)],
    stops: [0, 0.5048, 1],
  });
  const ring = new LinearGradient({
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    colors: [withOpacity(white, 0.25), withOpacity(white, 0), withOpacity(white, 0), withOpacity(white, 0.25)],
    stops: [0, 0.351, 0.65, 1],
  });
  const blur = `blur(${blurSigma}px)`;
  const style: CSSProperties & Record<'--glass-pill-border' | '--glass-pill-border-width', string> = {
    width: width ?? 'fit-content',
    height,
    borderRadius: borderRadius.cssValue,
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
    backgroundColor: color === undefined ? undefined : colorCss(color),
    backgroundImage: tint.cssImage(direction),
    paddingTop: padding?.top ?? 0,
    paddingBottom: padding?.bottom ?? 0,
    paddingInlineStart: padding?.start ?? 0,
    paddingInlineEnd: padding?.end ?? 0,
    '--glass-pill-border': ring.cssImage(direction),
    '--glass-pill-border-width': `${h(1)}px`,
  };
  return (
    <div className="custom-glass-pill" style={style}>
      <div className="custom-glass-pill-content">{child}</div>
    </div>
  );
});
