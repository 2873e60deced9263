/*
 * Lays out the bank step of a withdrawal and connects it to its controller. Typing goes into the
 * controller's text field, whose listener recomputes the error text and the validity flag; both
 * are observable, so this observer component renders again and the message and the Confirm button
 * follow. The two buttons only forward to the controller, which decides where to navigate.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DashedBorderBox } from '@/widgets/dashed_border_box';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { clampLines } from '@/widgets/text_clamp';
import { WithdrawAmountField, WithdrawDetailsBox } from '@/presentation/wallet_parts/withdraw_amount_field';
import { WithdrawAddBankAccountController } from './controller/withdraw_add_bank_account_controller';

/** The second step of a withdrawal: the add box, the amount, the bank form's button and Confirm. */
export const WithdrawAddBankAccountScreen = observer(function WithdrawAddBankAccountScreen() {
  // The text field belongs to this controller and not to the component, so the typed amount
  // survives a new render and the bank form opened on top.
  const controller = useController(WithdrawAddBankAccountController);
  // The growing empty block between the details and the buttons takes all spare height, which
  // keeps both buttons at the bottom. The spacers with fixed heights are marked not to shrink, so
  // a short screen uses up the growing block first. Confirm's disabled state mirrors the check
  // onConfirm makes itself, so an invalid amount is stopped in both places.
  return (
    // As tall as the screen and never scrolled: an open keyboard covers its lower part.
    <DarkColumnPage
      style={{
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <WithdrawAppBar title={tr('lbl_withdraw2')} height={h(48)} />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', paddingInline: h(16) }}>
        <div style={{ height: h(16), flex: 'none' }} />
        <AddBankAccountBox />
        <div style={{ height: h(32), flex: 'none' }} />
        <WithdrawDetailsBox gapAfterTitle={h(12)}>
          <WithdrawAmountField controller={controller.amountController} textInputAction="done" errorText={controller.amountErrorText} />
        </WithdrawDetailsBox>
        <div style={{ flex: '1 1 0' }} />
        <CustomElevatedButton
          text={tr('msg_add_a_bank_account')}
          height={h(40)}
          buttonStyle={CustomButtonStyles.fillRed}
          buttonTextStyle={CustomTextStyles.labelLargeMedium}
          onPressed={() => controller.onAddBankAccount()}
        />
        <div style={{ height: h(20), flex: 'none' }} />
        <CustomElevatedButton
          text={tr('lbl_confirm')}
          height={h(40)}
          buttonTextStyle={CustomTextStyles.labelLargeMedium}
          isDisabled={!controller.isFormValid}
          onPressed={() => controller.onConfirm()}
        />
        <div style={{ height: h(46), flex: 'none' }} />
      </div>
    </DarkColumnPage>
  );
});

/** The dashed box over the picture and "Add a Bank Account"; only the red button below opens the form. */
const AddBankAccountBox = observer(function AddBankAccountBox() {
  // Dashes and gaps are both 5 long. The box may not shrink in the screen's column, so its height
  // stays that of the picture, the text and the 40 units of padding above and below. The narrow
  // text width makes a long translation wrap, and it is cut after two lines.
  return (
    <DashedBorderBox color={theme().colorScheme.onPrimaryContainer} dashPattern={[5, 5]} radius={8} strokeWidth={1} style={{ flex: 'none' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlock: h(40) }}>
        <CustomImageView imagePath={ImageConstant.imgSort} height={h(60)} width={h(62)} />
        <span style={{ ...theme().textTheme.bodyMedium.css, ...clampLines(2), width: h(150), textAlign: 'center' }}>{tr('msg_add_a_bank_account')}</span>
      </div>
    </DashedBorderBox>
  );
});
