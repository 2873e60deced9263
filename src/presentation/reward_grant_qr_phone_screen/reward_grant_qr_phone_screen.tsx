/*
 * Fills its positioned parent with a plain background and centres one fixed title in it, using
 * theme colours and the theme's large title style.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit/use_controller';
import { colorCss } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { RewardGrantQrPhoneController } from './controller/reward_grant_qr_phone_controller';

/** A placeholder page with no header: only the system back leaves it. */
export const RewardGrantQrPhoneScreen = observer(function RewardGrantQrPhoneScreen() {
  // Called for the hook itself; the result is dropped because the page shows nothing from the
  // controller.
  useController(RewardGrantQrPhoneController);
  const colors = appTheme();
  // The paragraph's margin is set to 0 after the text style, as the browser's default margins are
  // not wanted around the title.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colorCss(colors.gray80001),
      }}
    >
      <p style={{ ...theme().textTheme.titleLarge.copyWith({ color: colors.white }).css, margin: 0, textAlign: 'center' }}>
        Reward Grant QR Phone Screen
      </p>
    </div>
  );
});
