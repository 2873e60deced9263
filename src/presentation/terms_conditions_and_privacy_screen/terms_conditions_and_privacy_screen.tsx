/*
 * Shows the terms in a scrolling area, with the agreement box and the confirm button held below
 * it. The tick lives in the controller, not in the component: a change of the box goes through
 * `setAccepted`, and the observer then draws both the box and the button from the new
 * `isAccepted`. The back picture and the button both leave through the controller, so the opener's
 * result is decided there and not in this markup.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { fillRest, StepPage } from '@/presentation/account_page_parts/account_page_parts';
import { TermsConditionsAndPrivacyController } from './controller/terms_conditions_and_privacy_controller';

/** The most lines of the terms that are shown; the last shown one ends in an ellipsis. */
const termsMaxLines = 34;

/** The terms and conditions with the privacy policy, and the agreement box under them. */
export const TermsConditionsAndPrivacyScreen = observer(function TermsConditionsAndPrivacyScreen() {
  // Reading `isAccepted` during render is what subscribes this component; without `observer` the
  // button would stay disabled after a tick.
  const controller = useController(TermsConditionsAndPrivacyController);
  // One inset serves both areas. The text area has no bottom padding, since the top padding of the
  // button area already makes that gap.
  const inset = h(16);
  return (
    <StepPage header="none">
      <div style={{ ...fillRest, overflowY: 'auto', padding: `${inset}px ${inset}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: h(10) }}>
          <CustomImageView imagePath={ImageConstant.imgBackButton} height={h(32)} width={h(32)} onTap={() => controller.onBack()} label="Back" />
          <h1 style={{ ...CustomTextStyles.headlineSmallPoppinsOnPrimaryContainer.copyWith({ height: 1.2 }).css, flex: '1 1 0', margin: 0 }}>
            {tr('msg_terms_conditions')}
          </h1>
        </div>
        <div style={{ height: h(6) }} />
        <p style={{ ...theme().textTheme.bodyMedium.copyWith({ height: 1.2 }).css, ...clampLines(termsMaxLines), whiteSpace: 'pre-line', margin: 0 }}>
          {tr('msg_1_conditions_of')}
        </p>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16), padding: inset }}>
        <CustomCheckboxButton value={controller.isAccepted} onChange={(v) => controller.setAccepted(v)} text={tr('msg_i_agree_with_the')} isExpandedText />
        <CustomElevatedButton text={tr('lbl_confirm')} isDisabled={!controller.isAccepted} onPressed={() => controller.onConfirm()} />
      </div>
    </StepPage>
  );
});
