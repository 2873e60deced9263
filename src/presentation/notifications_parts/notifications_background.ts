import type { CSSProperties } from 'react';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';

/** The page of both notification screens: a dark red glow at the top, running behind the header. */
export function notificationsBackground(): CSSProperties {
  const top = colorCss(appTheme().gray90002);
  const dark = colorCss(theme().colorScheme.onErrorContainer);
  return { background: `linear-gradient(to bottom, ${top} 0%, ${dark} 9.86%, ${dark} 100%)` };
}
