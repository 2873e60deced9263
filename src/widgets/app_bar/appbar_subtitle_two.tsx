import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { theme } from '@/theme/theme_helper';

export interface AppbarSubtitleTwoProps {
  /** The title, already translated. */
  text: string;
}

/** The header titles' look: the theme's label style in the scheme's light text colour. */
export function appbarSubtitleStyle(): CSSProperties {
  const { textTheme, colorScheme } = theme();
  return textTheme.labelLarge.copyWith({ color: colorScheme.onPrimaryContainer }).css;
}

/** A header title in the theme's label style; a long one ends in an ellipsis. */
export const AppbarSubtitleTwo = observer(function AppbarSubtitleTwo({ text }: AppbarSubtitleTwoProps) {
  return (
    <span className="custom-app-bar-text" style={appbarSubtitleStyle()}>
      {text}
    </span>
  );
});
