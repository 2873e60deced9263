/*
 * Draws the phone-number step: a scrolling area with the progress bars, the title and the number
 * field, and under it the send button, which stays in place because it lies outside the scrolling
 * part. The screen keeps no state of its own. The field shares the controller's text controller,
 * reports a chosen country back to it and shows its error text, while the button leaves the
 * decision to go on to onSendCode.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { clampLines } from '@/widgets/text_clamp';
import { fillRest, StepPage } from '@/presentation/account_page_parts/account_page_parts';
import { EnterPhoneNumberCompanyController } from './controller/enter_phone_number_company_controller';

/** A phone-number step of the sign-up, opened from the demo index. */
export const EnterPhoneNumberCompanyScreen = observer(function EnterPhoneNumberCompanyScreen() {
  // Reading titleText, selectedCountry and phoneError from it while rendering is what makes the
  // observer draw again when one of them changes.
  const controller = useController(EnterPhoneNumberCompanyController);
  const text = theme().textTheme;
  // Passed straight to map, which supplies the index used as the key. The path could not be the
  // key, because imgLine17 stands twice in the list.
  const bar = (path: string, i: number) => <CustomImageView key={i} imagePath={path} height={h(3)} width={h(22)} fit="fill" />;
  return (
    <StepPage header="diamondLine">
      <div style={{ ...fillRest, overflowY: 'auto', padding: `0 ${h(16)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {/* Drawn without an action: this step has no way back of its own. */}
          <CustomImageView imagePath={ImageConstant.imgBackButton} height={h(32)} width={h(32)} />
          <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(4) }}>
            <span style={{ ...text.bodyLarge.copyWith({ height: 1.2 }).css, ...clampLines(2), textAlign: 'center' }}>{tr('lbl_1_3')}</span>
            <div style={{ display: 'flex', gap: h(4) }}>
              {[ImageConstant.imgLine16, ImageConstant.imgLine17, ImageConstant.imgLine17].map(bar)}
            </div>
          </div>
        </div>
        <h1 style={{ ...text.headlineLarge.css, margin: `${h(24)}px 0 0` }}>{controller.titleText}</h1>
        <div style={{ ...text.bodyLarge.css, marginTop: h(24), marginBottom: h(8) }}>{tr('lbl_phone_number')}</div>
        <CustomPhoneNumber
          country={controller.selectedCountry}
          onCountrySelected={(country) => controller.selectCountry(country)}
          controller={controller.phoneNumberController}
          showClear={false}
          errorText={controller.phoneError}
        />
      </div>
      <div style={{ flex: 'none', padding: h(16) }}>
        <CustomElevatedButton text={tr('lbl_send_code')} onPressed={() => controller.onSendCode()} />
      </div>
    </StepPage>
  );
});
