import { useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { usePut } from '@/kit/use_controller';
import { TextEditingController } from '@/kit/text_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import type { TextInputAction } from '@/widgets/input_box';
import { clampLines } from '@/widgets/text_clamp';
import { maskAllButLast } from '@/core/utils/bank_mask';
import { DashboardBankController } from './controller/dashboard_bank_controller';
import type { BankField } from '@/presentation/wallet_parts/models/bank_account_fields';
import '@/widgets/plain_button.css';

// `code`: numbers and codes of letters and digits, read left to right in every language.
const fieldRows: readonly { field: BankField; label: TranslationKey; action: TextInputAction; masked?: boolean; code?: boolean }[] = [
  { field: 'accountName', label: 'msg_bank_account_name', action: 'next' },
  { field: 'bankName', label: 'lbl_bank_name', action: 'next' },
  { field: 'branchName', label: 'lbl_branch_name', action: 'next' },
  { field: 'accountNumber', label: 'lbl_account_number', action: 'next', masked: true, code: true },
  { field: 'iban', label: 'lbl_iban_number', action: 'next', masked: true, code: true },
  { field: 'swiftCode', label: 'msg_swift_code_optional', action: 'done', code: true },
];

/** The Bank tab: the demo card and the payout form, whose state lasts as long as the dashboard. */
export const DashboardBankPage = observer(function DashboardBankPage() {
  const controller = usePut(DashboardBankController);
  return (
    <div style={{ padding: `${h(16)}px 0 calc(${h(34)}px + env(safe-area-inset-bottom, 0px))`, paddingInlineStart: h(8) }}>
      <BankCard />
      <div style={{ marginTop: 40, marginInlineEnd: h(6), display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: 0 }}>{tr('msg_fill_in_your_information')}</h2>
        <p style={{ ...CustomTextStyles.bodySmallGray500.css, ...clampLines(2), margin: `${h(4)}px 0 ${h(16)}px` }}>{tr('msg_your_information')}</p>
        <div
          style={{
            ...AppDecoration.colorsNeutral9003d.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
            padding: `${h(6)}px ${h(8)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(12),
          }}
        >
          {fieldRows.map((row) => (
            <BankFieldRow
              key={row.field}
              controller={controller}
              field={row.field}
              label={tr(row.label)}
              action={row.action}
              masked={row.masked ?? false}
              code={row.code ?? false}
            />
          ))}
          <CustomCheckboxButton
            value={controller.isInfoConfirmed}
            onChange={(value) => controller.setInfoConfirmed(value)}
            text={tr('msg_i_confirm_that_this')}
            isExpandedText
          />
          <CustomCheckboxButton
            value={controller.isTermsAccepted}
            onChange={(value) => controller.setTermsAccepted(value)}
            text={tr('msg_i_agree_with_the2')}
            isExpandedText
          />
        </div>
        <div style={{ height: h(20) }} />
        <CustomElevatedButton text={tr('lbl_save')} height={h(40)} isDisabled={!controller.isSaveEnabled} onPressed={() => controller.onSave()} />
      </div>
    </div>
  );
});

/** The demo card picture with its fixed holder and masked number: it does not follow the form. */
const BankCard = observer(function BankCard() {
  return (
    <div style={{ position: 'relative', height: h(186), borderRadius: h(8), overflow: 'hidden', background: colorCss(appTheme().gray900), marginInlineEnd: h(8) }}>
      <span style={{ position: 'absolute', insetBlock: 0, insetInlineEnd: 0, display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgFrame2085665548} height={h(186)} width={h(188)} />
      </span>
      <div style={{ position: 'relative', padding: `${h(12)}px ${h(12)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CustomImageView imagePath={ImageConstant.imgFrame2085665549} height={h(32)} width={h(34)} />
        <span style={{ height: h(82) }} />
        <span style={CustomTextStyles.titleLargeMedium.css}>{tr('lbl_bertil_umanovs')}</span>
        <span style={CustomTextStyles.bodyMediumGray500.css}>{tr('msg_1234')}</span>
      </div>
    </div>
  );
});

interface BankFieldRowProps {
  controller: DashboardBankController;
  field: BankField;
  label: string;
  action: TextInputAction;
  /** Shows all but the last four characters as "●" unless the field is being edited. */
  masked: boolean;
  /** Left to right whatever the layout. */
  code: boolean;
}

const BankFieldRow = observer(function BankFieldRow({ controller, field, label, action, masked, code }: BankFieldRowProps) {
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const readOnly = controller.isReadOnly(field);
  const copy = controller.copy(field);
  const name = label.trim();
  // The number shows in clear only while it is unlocked and being edited; the controller's
  // copy (what Save's rule reads) always holds the whole text.
  const hidden = masked && !(focused && !readOnly);
  const shown = useMemo(() => new TextEditingController(maskAllButLast(copy)), [copy]);
  const onClear = () => {
    controller.clearField(field);
    // The icon that had the focus is gone; the emptied field takes it, ready for typing.
    input.current?.focus();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <span style={theme().textTheme.bodyMedium.css}>{label}</span>
      <div onFocus={(event) => setFocused(event.target === input.current)} onBlur={() => setFocused(false)}>
        <CustomTextFormField
          inputRef={input}
          controller={hidden ? shown : controller.fields.controller(field)}
          label={name}
          readOnly={readOnly}
          textInputType="text"
          textInputAction={action}
          dir={code ? 'ltr' : undefined}
          contentPadding={{ start: h(14), end: h(14), top: h(12), bottom: h(12) }}
          borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
          suffixConstraints={{ maxHeight: h(48) }}
          suffix={
            copy !== '' ? (
              <button
                type="button"
                className="view-plain-button"
                // The tables have no word for it: the name stays English, with the field's label.
                aria-label={`Clear ${name}`}
                style={{ display: 'flex', alignItems: 'center', paddingInline: h(12) }}
                // Keeps the focus where it is: a tap on the icon must not show a hidden number.
                onPointerDown={(event) => event.preventDefault()}
                onClick={onClear}
              >
                <CustomImageView imagePath={ImageConstant.imgCloseRed80022x24} height={h(22)} width={h(24)} />
              </button>
            ) : undefined
          }
        />
      </div>
    </div>
  );
});
