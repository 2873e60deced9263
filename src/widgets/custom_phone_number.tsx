import { useId, useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextEditingController } from '@/kit/text_controller';
import { tr } from '@/localization/app_localization';
import type { CountryInfo } from '@/platform/country_data/country_data';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { currentTextDirection } from '@/theme/text_direction';
import { appTheme, theme } from '@/theme/theme_helper';
import { CountryRow, CustomCountryPickerBottomSheet, LazyFlag } from './country_picker_bottom_sheet';
import { CustomImageView } from './custom_image_view';
import { outlineInputBorder } from './input_border';
import { InputBox } from './input_box';
import { dialCodeStrippingFormatter, FilteringTextInputFormatter } from './text_input_formatter';
import { LineIcon } from './line_icon';
import './plain_button.css';
import './shared_views.css';

export interface CustomPhoneNumberProps {
  /** Its flag shows in the box and its dialling code in the field. */
  country: CountryInfo;
  /** The country chosen in the sheet, once the sheet has closed. */
  onCountrySelected: (country: CountryInfo) => void;
  /** Holds the digits; the field keeps one of its own when none is given. */
  controller?: TextEditingController;
  /** The clear button at the end of the field. */
  showClear: boolean;
  onClear?: () => void;
  /** Shown in red under the field when not empty. */
  errorText: string;
  /** "Enter your phone number" when absent. */
  hintText?: string;
}

/** The row used when the sheet is opened from the phone field: flag at its own size, name, code. */
function PhoneFieldCountryRow({ country }: { country: CountryInfo }) {
  return <CountryRow country={country} padding={`${h(8)}px 0`} />;
}

/**
 * The phone-entry row: the chosen country's flag, which opens the country sheet, and a
 * digits-only field behind "+" and the dialling code. The row reads left to right in
 * every language, as phone numbers do; the error under it follows the layout.
 */
export const CustomPhoneNumber = observer(function CustomPhoneNumber(props: CustomPhoneNumberProps) {
  const { country, onCountrySelected, controller: given, showClear, onClear, errorText, hintText } = props;
  const [own] = useState(() => (given ? undefined : new TextEditingController()));
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const errorId = useId();
  // A paste read as typed first (an Arabic keyboard's digits, a copied number's direction
  // marks), then the chosen country's code, while the "+" or "00" is still there to see.
  const formatters = useMemo(
    () => [FilteringTextInputFormatter.asTyped, dialCodeStrippingFormatter(country.dialCode), FilteringTextInputFormatter.digitsOnly],
    [country.dialCode],
  );
  const colors = appTheme();
  const body = theme().textTheme.bodyMedium;
  const grayBorder = { color: colors.gray700, width: 1 };

  const openCountryPicker = () =>
    CustomCountryPickerBottomSheet.show({
      onSelect: onCountrySelected,
      itemBuilder: (c) => <PhoneFieldCountryRow country={c} />,
    });

  const box = new BoxDecoration({
    color: colors.gray900,
    border: solidBorder(colors.gray700, h(1)),
    borderRadius: BorderRadius.circular(h(12)),
  });
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <button
        type="button"
        className="view-plain-button"
        aria-label={`${tr('lbl_country_code')}: ${country.name} +${country.dialCode}`}
        aria-haspopup="dialog"
        style={{ ...box.css, display: 'flex', alignItems: 'center', flex: 'none', padding: `${h(17)}px 0` }}
        onClick={openCountryPicker}
      >
        <span style={{ width: h(12) }} />
        <LazyFlag country={country} width={h(30)} height={h(20)} radius={h(2)} />
        <span style={{ width: h(10) }} />
        <CustomImageView imagePath={ImageConstant.imgArrowRight} width={h(20)} height={h(20)} />
      </button>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: h(16) }}>
        <InputBox
          controller={given ?? own!}
          inputRef={input}
          dir="ltr"
          textStyle={body.copyWith({ color: colors.whiteA700 })}
          hintText={hintText ?? tr('msg_enter_your_phone')}
          hintStyle={CustomTextStyles.bodyMediumPrimary.copyWith({ color: colors.gray500 })}
          label={hintText ?? tr('msg_enter_your_phone')}
          textInputType="phone"
          textInputAction="next"
          autoComplete="tel-national"
          inputFormatters={formatters}
          invalid={errorText !== ''}
          describedBy={errorText !== '' ? errorId : undefined}
          prefix={
            <span style={{ ...body.copyWith({ color: colors.red800, fontWeight: 700 }).css, padding: `0 ${h(8)}px 0 ${h(12)}px` }}>
              +{country.dialCode}
            </span>
          }
          prefixConstraints={{}}
          suffix={
            showClear ? (
              <button
                type="button"
                className="view-plain-button touch-target"
                aria-label="Clear"
                style={{
                  display: 'flex',
                  padding: h(6.5),
                  marginRight: h(16),
                  borderRadius: '50%',
                  background: colorCss(withOpacity(colors.red800, 0.2)),
                }}
                onClick={() => {
                  onClear?.();
                  // The button goes with the text; the focus stays in the field, not on the page.
                  input.current?.focus();
                }}
              >
                <LineIcon name="close" size={h(10)} color={colors.red800} />
              </button>
            ) : undefined
          }
          suffixConstraints={{ maxHeight: h(44) }}
          contentPadding={{ top: h(18), bottom: h(18), start: h(14), end: h(14) }}
          border={outlineInputBorder(h(12), grayBorder)}
          fillColor={colors.gray900}
        />
        {errorText !== '' && (
          <div
            id={errorId}
            role="alert"
            dir={currentTextDirection()}
            style={{ ...body.copyWith({ color: colors.red800 }).css, marginTop: h(4), paddingInlineStart: h(18) }}
          >
            {errorText}
          </div>
        )}
      </div>
    </div>
  );
});
