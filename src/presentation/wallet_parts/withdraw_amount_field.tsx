/*
 * Provides the two pieces the withdrawal steps share: the amount input with its notes, and the
 * titled box that holds a step's details. The input keeps no state: text lives in the caller's
 * controller, and the error is worked out by the caller and passed in. Each edit goes through
 * withdrawAmountFormatter, which either cleans the new text or keeps the old one.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import type { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomTextFormField, TextFormFieldStyleHelper } from '@/widgets/custom_text_form_field';
import type { TextInputAction } from '@/widgets/input_box';
import { withdrawAmountFormatter } from './models/withdraw_amount';

/**
 * Kept at module level so that each render passes the same array.
 */
const amountFormatters = [withdrawAmountFormatter];

/**
 * The error is a plain string, while amountError gives undefined when there is none, so a caller
 * using it must turn undefined into an empty string.
 */
export interface WithdrawAmountFieldProps {
  controller: TextEditingController;
  textInputAction: TextInputAction;
  /** Shown under the field when not empty. */
  errorText: string;
}

/** The amount of both withdrawal steps: its label, the field, an over-the-balance message and the minimum's note. */
export const WithdrawAmountField = observer(function WithdrawAmountField({ controller, textInputAction, errorText }: WithdrawAmountFieldProps) {
  const label = tr('msg_withdrawal_amount');
  // The fragment adds no wrapper, so label, field block and note become separate children of the
  // parent and take its spacing. The error shares a div with the field, which keeps it 8 units
  // below the input whatever gap the parent sets.
  return (
    <>
      <span style={theme().textTheme.bodyMedium.css}>{label}</span>
      <div>
        <CustomTextFormField
          controller={controller}
          label={label}
          hintText={tr('lbl_10_5')}
          textInputType="decimal"
          textInputAction={textInputAction}
          inputFormatters={amountFormatters}
          borderDecoration={TextFormFieldStyleHelper.outlineGrayTL12}
        />
        {errorText !== '' && (
          <p role="alert" style={{ ...theme().textTheme.bodySmall.copyWith({ color: theme().colorScheme.error }).css, margin: `${h(8)}px 0 0` }}>
            {errorText}
          </p>
        )}
      </div>
      <span style={CustomTextStyles.bodyMediumGray500.css}>{tr('msg_the_minimum_withdrawal')}</span>
    </>
  );
});

/** The titled box of withdraw details both steps show. */
export const WithdrawDetailsBox = observer(function WithdrawDetailsBox({ gapAfterTitle, children }: { gapAfterTitle: number; children: ReactNode }) {
  // gapAfterTitle is used as given, without h(), so the caller passes a value already scaled. The
  // padding and the gap between children are scaled here.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {tr('msg_withdraw_details')}
      </h2>
      <div
        style={{
          ...AppDecoration.colorsNeutral9003d.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
          marginTop: gapAfterTitle,
          padding: h(12),
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        {children}
      </div>
    </section>
  );
});
