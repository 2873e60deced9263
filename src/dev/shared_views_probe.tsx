/*
 * Lays out the shared fields, buttons and sheets in one scrolling column and shows what several of
 * them call back with in a single output at the bottom. The component's own state holds the two
 * text controllers, the chosen country, the checkbox and the report. Callbacks of the fields and
 * of the sheets opened by the buttons write to that same report, so a new result replaces the last
 * one.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { TextEditingController } from '@/kit/text_controller';
import { startingCountry, type CountryInfo } from '@/platform/country_data/country_data';
import type { PickSource } from '@/platform/pick_source';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { CustomConfirmationBottomSheet } from '@/widgets/confirmation_bottom_sheet';
import { CustomCheckboxButton } from '@/widgets/custom_checkbox_button';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { CustomPinCodeTextField } from '@/widgets/custom_pin_code_text_field';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { CustomDatePickerBottomSheet, formatPreview } from '@/widgets/date_picker_bottom_sheet';
import { CustomImagePickerBottomSheet } from '@/widgets/image_source_bottom_sheet';

/** The buttons, fields and sheets on one page, with what they report, for the end-to-end tests. */
export const SharedViewsProbe = observer(function SharedViewsProbe() {
  // The initialiser form keeps one controller for the life of the page; making it directly in the
  // body would give each render a new, empty one.
  const [phone] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const [country, setCountry] = useState<CountryInfo>(() => startingCountry());
  // Goes straight back into the checkbox, which hands its new value to `setChecked`; a change here
  // leaves the report as it was.
  const [checked, setChecked] = useState(false);
  // Starts empty, then holds a word and a value, such as `country` with the ISO code or `source`
  // with the pick, or just `confirmed`. The text `disabled tapped` would mean that the disabled
  // button had let a tap through.
  const [report, setReport] = useState('');
  const text = theme().textTheme.bodyMedium;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: h(16),
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: colorCss(theme().colorScheme.onErrorContainer),
      }}
    >
      <CustomPhoneNumber
        country={country}
        onCountrySelected={(c) => {
          // The field gets its country through the `country` prop, so the choice has to be stored
          // here as well as reported.
          setCountry(c);
          setReport(`country ${c.isoCode}`);
        }}
        controller={phone}
        showClear={phone.text !== ''}
        onClear={() => phone.clear()}
        errorText=""
      />
      <CustomTextFormField label="Name" hintText="Write your name" textInputAction="next" />
      <CustomPinCodeTextField controller={code} onChanged={(c) => setReport(`code ${c}`)} />
      <CustomCheckboxButton value={checked} onChange={setChecked} text="Remember Me" />
      <CustomElevatedButton
        text="Pick a date"
        onPressed={() =>
          CustomDatePickerBottomSheet.show({ initialDate: new Date(2023, 0, 31), onDateSelected: (d) => setReport(`date ${formatPreview(d)}`) })
        }
      />
      <CustomElevatedButton
        text="Pick a picture"
        onPressed={() => CustomImagePickerBottomSheet.show({ onSelect: (s: PickSource) => setReport(`source ${s}`) })}
      />
      <CustomElevatedButton
        text="Log out"
        onPressed={() =>
          CustomConfirmationBottomSheet.show({
            title: 'Logout',
            message: 'Are you sure you want to logout?',
            confirmText: 'Logout',
            // The callback is handed the open sheet and closes it before reporting.
            onConfirm: (sheet) => {
              sheet.close();
              setReport('confirmed');
            },
          })
        }
      />
      <CustomElevatedButton text="Disabled" isDisabled onPressed={() => setReport('disabled tapped')} />
      <output aria-label="Report" style={text.css}>
        {report}
      </output>
    </div>
  );
});
