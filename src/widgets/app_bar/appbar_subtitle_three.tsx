/*
 * Renders `text` in the style shared with `AppbarSubtitleTwo`; `textAlign` follows the spread, so
 * centring wins over any alignment set there.
 */
import { observer } from 'mobx-react-lite';
import { appbarSubtitleStyle, type AppbarSubtitleTwoProps } from './appbar_subtitle_two';

export type AppbarSubtitleThreeProps = AppbarSubtitleTwoProps;

/** As `AppbarSubtitleTwo`, with its text centred. */
export const AppbarSubtitleThree = observer(function AppbarSubtitleThree({ text }: AppbarSubtitleThreeProps) {
  return (
    <span className="custom-app-bar-text" style={{ ...appbarSubtitleStyle(), textAlign: 'center' }}>
      {text}
    </span>
  );
});
