/*
 * Draws the bank account form from a table in which each row names a field, its texts, its
 * keyboard and its check; the order of the table is the order on the page. The texts and both
 * consents live in the controller, and the components keep no state of their own: they read it
 * while rendering and pass each tick back to it. Two stages guard the way out. The button is
 * enabled once the required fields hold some character and both boxes are ticked, and only the tap
 * runs the validators of the rows, through the form key. The form closes when none of them has a
 * message.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import type { BankField } from '@/presentation/wallet_parts/models/bank_account_fields';
import { WithdrawAppBar } from '@/presentation/wallet_parts/withdraw_app_bar';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import type { TextInputAction, TextInputType } from '@/widgets/input_box';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/widgets/text_input_formatter';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { clampLines } from '@/widgets/text_clamp';
import '@/widgets/plain_button.css';
import { AddCardController } from './controller/add_card_controller';
import { maskAllButLast } from '@/core/utils/bank_mask';

/**
 * The table is built when the module loads, before there is a controller or a chosen language.
 * That is why a row holds translation keys instead of texts, and a function that picks the
 * validator from a controller instead of the validator itself. Both are resolved at render, so a
 * change of language reaches the labels.
 */
interface FieldRow {
  field: BankField;
  label: TranslationKey;
  hint: TranslationKey;
  validator?: (c: AddCardController) => (value: string) => string | undefined;
  keyboard: TextInputType;
  action: TextInputAction;
  formatters?: readonly TextInputFormatter[];
  /** Shown in clear only while the field has the focus. */
  masked?: boolean;
  /** A code of letters and digits, read left to right in every language. */
  code?: boolean;
}

/**
 * Keeps digits only and turns those of an Arabic or Persian keyboard into 0 to 9: 12ab34٥٦ is kept
 * as 123456. The list is made once, so each render hands the field the same one.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
 * Evens out a pasted code without judging it: direction marks go, no-break spaces and tabs become
 * blanks, other digits become 0 to 9. Case and blanks remain, so kw٨١ followed by a no-break space
 * and cbku is kept as kw81 cbku.
 */
const asTyped = [FilteringTextInputFormatter.asTyped];

/**
 * The keyboard's action key leads from each row to the next and ends with done on the last, so a
 * row added at the end has to take over done. The SWIFT is the one row that may stay empty, as its
 * validator accepts an empty text. It is also the one code shown without a mask; the account
 * number is masked but is no code, so it follows the direction of the page.
 */
const fieldRows: readonly FieldRow[] = [
  { field: 'accountName', label: 'msg_bank_account_name', hint: 'lbl_write_your_name2', validator: (c) => c.requiredValidator, keyboard: 'text', action: 'next' },
  { field: 'bankName', label: 'lbl_bank_name', hint: 'lbl_bank_name', validator: (c) => c.requiredValidator, keyboard: 'text', action: 'next' },
  { field: 'branchName', label: 'lbl_branch_name', hint: 'lbl_branch_name', validator: (c) => c.requiredValidator, keyboard: 'text', action: 'next' },
  {
    field: 'accountNumber',
    label: 'lbl_account_number',
    hint: 'lbl_write_here',
    // The check asks only for some content and sets no length; that the content is digits is the
    // work of the formatter below.
    validator: (c) => c.requiredValidator,
    keyboard: 'number',
    action: 'next',
    formatters: digitsOnly,
    masked: true,
  },
  { field: 'iban', label: 'lbl_iban_number', hint: 'lbl_write_here', validator: (c) => c.ibanValidator, keyboard: 'text', action: 'next', formatters: asTyped, masked: true, code: true },
  { field: 'swiftCode', label: 'msg_swift_optional', hint: 'lbl_write_here', validator: (c) => c.swiftValidator, keyboard: 'text', action: 'done', formatters: asTyped, code: true },
];

/** The bank account form: six fields, two consents and the button that checks them. */
export const AddCardScreen = observer(function AddCardScreen() {
  // The one controller goes down to the rows and the consent as a prop, so they all work on the
  // same state. Its form key has to be on the Form around the fields, since the tap validates
  // through that key. The scrolling part takes the height under the app bar; its minHeight of 0
  // lets it become smaller than its content, and without that it would grow with the fields
  // instead of scrolling.
  const controller = useController(AddCardController);
  return (
    <DarkColumnPage>
      <WithdrawAppBar title={tr('lbl_bank_account')} height={h(48)} />
      <Form formKey={controller.formKey}>
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingInline: h(16), paddingTop: h(16) }}>
            <CustomImageView imagePath={ImageConstant.imgCard} alignment="center" />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: 0 }}>{tr('msg_fill_in_your_information')}</h2>
              <p style={{ ...CustomTextStyles.bodyMediumGray500.css, ...clampLines(2), margin: `${h(12)}px 0 0` }}>{tr('msg_your_information')}</p>
              <div
                style={{
                  ...AppDecoration.colorsNeutral9003d.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
                  marginTop: h(32),
                  padding: h(12),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: h(12),
                }}
              >
                {fieldRows.map((row) => (
                  <BankFieldRow key={row.field} row={row} controller={controller} />
                ))}
                <CustomCheckboxButton
                  value={controller.isInfoConfirmed}
                  onChange={(value) => controller.setInfoConfirmed(value)}
                  text={tr('msg_i_confirm_that_this')}
                />
                <TermsConsent controller={controller} />
              </div>
              <div style={{ height: h(32) }} />
              <CustomElevatedButton
                text={tr('lbl_add_a_new_card')}
                height={h(40)}
                buttonStyle={CustomButtonStyles.fillRed}
                buttonTextStyle={CustomTextStyles.labelLargeMedium}
                isDisabled={!controller.isFormValid}
                onPressed={() => controller.onAddNewCard()}
              />
              <div style={{ height: h(30) }} />
            </div>
          </div>
        </div>
      </Form>
    </DarkColumnPage>
  );
});

/**
 * Joins one row of the table to the text controller of its field. The mask goes in as
 * unfocusedText, which changes what is shown and not what is kept: an IBAN that reads as dots is
 * still validated in full at the tap. An undefined mask or direction leaves the field with its
 * plain behaviour.
 */
const BankFieldRow = observer(function BankFieldRow({ row, controller }: { row: FieldRow; controller: AddCardController }) {
  // The text above the field shows the translation as it stands, while the field gets it trimmed
  // as its own label, the name by which a screen reader announces it.
  const label = tr(row.label);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <span style={theme().textTheme.bodyMedium.css}>{label}</span>
      <CustomTextFormField
        controller={controller.fields.controller(row.field)}
        label={label.trim()}
        hintText={tr(row.hint)}
        textInputType={row.keyboard}
        textInputAction={row.action}
        inputFormatters={row.formatters}
        validator={row.validator?.(controller)}
        unfocusedText={row.masked ? maskAllButLast : undefined}
        dir={row.code ? 'ltr' : undefined}
        autoComplete="off"
        borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
      />
    </div>
  );
});

/** The second consent: the sentence and the link to the terms, which opens them and leaves the box alone. */
const TermsConsent = observer(function TermsConsent({ controller }: { controller: AddCardController }) {
  // Made during the render, so the underline takes the primary colour of the theme in use at that
  // moment. The button that wears it has the type button because it lies within the form, where a
  // plain button would submit.
  const link = CustomTextStyles.labelLargeRed800.copyWith({ decoration: 'underline', decorationColor: theme().colorScheme.primary });
  return (
    <CustomCheckboxButton
      value={controller.isTermsAccepted}
      onChange={(value) => controller.setTermsAccepted(value)}
      isExpandedText
      textSpan={
        <span>
          <span style={CustomTextStyles.bodyMediumGray500.css}>{`${tr('msg_i_agree_with_the')} `}</span>
          <button
            type="button"
            role="link"
            className="view-plain-button"
            style={{ ...link.css, display: 'inline', cursor: 'pointer' }}
            onClick={(event) => {
              // Keeps the click from going on to the checkbox around the link. Without it, opening
              // the terms could also tick the consent that the person was only about to read.
              event.stopPropagation();
              controller.onOpenTerms();
            }}
          >
            {tr('msg_privacy_policy')}
          </button>
        </span>
      }
    />
  );
});
