/*
 * Draws a constant, centred title without props; the text bypasses translation, while its colour
 * is read from `appTheme()` on each render.
 */
import { observer } from 'mobx-react-lite';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';

/** The reward-grant screens' header title, a fixed English text. */
export const AppbarSubtitleOne = observer(function AppbarSubtitleOne() {
  return (
    <span
      className="custom-app-bar-text"
      style={{ ...CustomTextStyles.labelLargePrimary.copyWith({ color: appTheme().whiteA700 }).css, textAlign: 'center' }}
    >
      Reward Grant
    </span>
  );
});
