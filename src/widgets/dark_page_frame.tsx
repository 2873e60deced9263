import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';

// The two frames most screens draw on: the whole page on the scheme's onErrorContainer
// background, either as a column its parts share out or as one scrolling block. A screen
// adds its own insets, gaps and overflow through `style`.

export interface DarkPageFrameProps {
  style?: CSSProperties;
  children: ReactNode;
}

/** A column over the whole page; the screen decides which part takes the height left. */
export const DarkColumnPage = observer(function DarkColumnPage({ style, children }: DarkPageFrameProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: colorCss(theme().colorScheme.onErrorContainer),
        ...style,
      }}
    >
      {children}
    </div>
  );
});

/** The whole page scrolling as one block. */
export const DarkScrollPage = observer(function DarkScrollPage({ style, children }: DarkPageFrameProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: colorCss(theme().colorScheme.onErrorContainer),
        ...style,
      }}
    >
      {children}
    </div>
  );
});
