/*
 * Lays out the code step and connects it to its controller, which the screen looks up once and
 * hands down to the column and the button. Typing reaches the controller through `updateOtp`,
 * while an SMS code comes the other way, written into the `otpController` that the pin field
 * shows. The button follows `canVerify`, so both ways of entering a code enable it alike.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { unfocusThen } from '@/kit/focus';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomPinCodeTextField } from '@/widgets/custom_pin_code_text_field';
import { StageWidget } from '@/widgets/stage_widget';
import { clampLines } from '@/widgets/text_clamp';
import { fillRest, StepPage } from '@/presentation/account_page_parts/account_page_parts';
import { OtpConfirmationController } from './controller/otp_confirmation_controller';

/**
 * Puts each half of the headline on a line of its own. It is spread after the text style, so its
 * properties win over the theme's where both set one.
 */
const oneLine: CSSProperties = { display: 'block', ...clampLines(1) };

/** The code step: five boxes that an incoming SMS can fill, and "Verify". */
export const OtpConfirmationScreen = observer(function OtpConfirmationScreen() {
  const controller = useController(OtpConfirmationController);
  const headline = theme().textTheme.headlineLarge;
  return (
    <StepPage header="diamondLine">
      <div style={{ paddingInline: h(16) }}>
        <StageWidget stage={2} />
        <h1 style={{ margin: `${h(32)}px 0 0`, textAlign: 'inherit' }}>
          <span style={{ ...headline.css, ...oneLine }}>{tr('lbl_otp')}</span>
          <span style={{ ...CustomTextStyles.headlineLargeRed800.css, ...oneLine }}>{tr('lbl_confirmation')}</span>
        </h1>
      </div>
      <ColumnOtpOne controller={controller} />
    </StepPage>
  );
});

/**
 * Fills the rest of the page below the header. The growing empty `div` before the button takes the
 * spare height, which keeps "Verify" at the bottom on tall screens.
 */
const ColumnOtpOne = observer(function ColumnOtpOne({ controller }: { controller: OtpConfirmationController }) {
  const body = theme().textTheme.bodyMedium;
  return (
    <div
      style={{
        ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.customBorderTL30 }).css,
        ...fillRest,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginTop: h(24),
        padding: `${h(24)}px ${h(16)}px 0`,
      }}
    >
      <h2 style={{ ...CustomTextStyles.titleLargeMedium.css, margin: 0 }}>{tr('msg_otp_verification')}</h2>
      <p style={{ ...CustomTextStyles.bodyMediumGray300.copyWith({ height: 1.2 }).css, ...clampLines(2), margin: `${h(4)}px 0 0`, textAlign: 'center' }}>
        {tr('msg_enter_the_code_from')}
      </p>
      <div style={{ width: '100%', marginTop: h(36) }}>
        <CustomPinCodeTextField
          controller={controller.otpController}
          onChanged={(code) => controller.updateOtp(code)}
          readPasteCandidate={() => controller.readPasteCandidate()}
        />
      </div>
      <p style={{ ...clampLines(2), margin: `${h(6)}px 0 0`, textAlign: 'center' }}>
        <span style={body.css}>{tr('msg_the_code_will_reach')}</span>
        <span style={CustomTextStyles.bodyMediumDeeporange100.css}>{tr('lbl_3_00_m')}</span>
      </p>
      <div style={{ flex: '1 0 auto' }} />
      <VerifyButton controller={controller} />
    </div>
  );
});

/**
 * An observer of its own, so `canVerify` is read here and not in the column. As a computed value
 * it reports only real changes: the fourth character redraws nothing, the fifth redraws this
 * button.
 */
const VerifyButton = observer(function VerifyButton({ controller }: { controller: OtpConfirmationController }) {
  return (
    <CustomElevatedButton
      text={tr('msg_verify_phone_number')}
      isDisabled={!controller.canVerify}
      onPressed={() => unfocusThen(() => controller.onVerify())}
      margin={{ top: h(24), bottom: h(12) }}
    />
  );
});
