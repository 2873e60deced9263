/*
 * Shows the withdrawal form and passes its events to the controller, which holds the texts, the
 * lock and the validity. Typing changes a text controller, whose listener runs the form rule; the
 * screen then renders again with the new error text and Confirm state. The view keeps no state of
 * its own, so what the user entered lives as long as the controller does.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { DarkScrollPage } from '@/widgets/dark_page_frame';
import '@/widgets/plain_button.css';
import { WithdrawController } from './controller/withdraw_controller';
import { WithdrawAmountField, WithdrawDetailsBox } from '@/presentation/wallet_parts/withdraw_amount_field';
import { WithdrawBalanceCard } from './widgets/withdraw_balance_card';

/** The first step of a withdrawal: the balance, the amount and who receives it. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const controller = useController(WithdrawController);
  // The column is at least as tall as the page, and the spacer under the details box takes up the
  // free height, which pushes Confirm towards the bottom. On a short screen the spacer shrinks to
  // 24 units and the page scrolls instead. Confirm is disabled from `isFormValid`, and `onConfirm`
  // tests the same flag again before it navigates.
  return (
    <DarkScrollPage>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <WithdrawAppBar title={tr('lbl_withdraw2')} height={h(48)} />
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', paddingInline: h(16), paddingTop: h(16) }}>
          <WithdrawBalanceCard />
          <div style={{ height: h(16) }} />
          <WithdrawDetailsBox gapAfterTitle={h(16)}>
            <WithdrawAmountField controller={controller.amountController} textInputAction="next" errorText={controller.amountErrorText} />
            <ReceiveOnField controller={controller} />
          </WithdrawDetailsBox>
          <div style={{ flex: '1 0 auto', minHeight: h(24) }} />
          <CustomElevatedButton
            text={tr('lbl_confirm')}
            height={h(40)}
            buttonStyle={CustomButtonStyles.fillRed}
            buttonTextStyle={CustomTextStyles.labelLargeMedium}
            isDisabled={!controller.isFormValid}
            onPressed={() => controller.onConfirm()}
          />
          <div style={{ height: h(37) }} />
        </div>
      </div>
    </DarkScrollPage>
  );
});

/** Who receives the withdrawal: locked until "Edit" unlocks it, "Save" locks it again. */
const ReceiveOnField = observer(function ReceiveOnField({ controller }: { controller: WithdrawController }) {
  // The visible caption keeps the translation as it is; only the label given to the field is
  // trimmed.
  const label = tr('lbl_receive_on');
  // Starts false, so a new request needs a tap on "Edit" before a receiver can be typed, and
  // Confirm stays disabled until then.
  const editable = controller.isReceiveOnEditable;
  const word = new TextStyle({ fontFamily: 'poppins', fontSize: fSize(13), fontWeight: 400, color: appTheme().red800 });
  // "Save" stores nothing: it flips the same flag as "Edit". The text is already in
  // `receiveOnController` and was checked on each change, so locking neither clears it nor alters
  // Confirm. The name in `hintText` is only a hint and does not count as a receiver; the form rule
  // reads the controller's text.
  return (
    <>
      <span style={theme().textTheme.bodyMedium.css}>{label}</span>
      <CustomTextFormField
        controller={controller.receiveOnController}
        label={label.trim()}
        hintText={tr('lbl_bertil_umanovs2')}
        textInputType="text"
        textInputAction="done"
        readOnly={!editable}
        borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
        suffixConstraints={{ maxHeight: h(48) }}
        suffix={
          <button
            type="button"
            className="view-plain-button"
            style={{ ...word.css, paddingInline: h(12), height: '100%' }}
            onClick={() => controller.toggleReceiveOnEditable()}
          >
            {editable ? tr('lbl_save') : tr('lbl_edit')}
          </button>
        }
      />
    </>
  );
});
