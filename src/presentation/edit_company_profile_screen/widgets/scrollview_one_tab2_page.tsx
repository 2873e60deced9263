/*
 * Lays out the scrolling form for a company's details and keeps no state of its own. Typed text
 * goes straight into the text controllers owned by the EditCompanyProfileController passed in as a
 * prop, and the description's count comes back through its aboutLength. The Save button gets that
 * same controller as its form and calls updateCompanyProfile on it. The controller is imported as
 * a type only, so this module does not load its code at run time.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { FieldArrow, requiredLabel, TextFieldRow } from '@/presentation/account_form_parts/account_form_parts';
import { CountrySheetField, DescriptionField, ForgotNote, ProfileSaveButton } from '@/presentation/profile_editor_parts/profile_editor_parts';
import type { EditCompanyProfileController } from '../controller/edit_company_profile_controller';

/** The Info tab: the company's texts and Save, which stores them with the logo and the cover. */
export const ScrollviewOneTab2Page = observer(function ScrollviewOneTab2Page({ controller }: { controller: EditCompanyProfileController }) {
  // aboutLength is read during this render, so the observer wrapper is what lets a change of an
  // observable count redraw the page. The void in onSave drops the promise, so nothing here waits
  // for the save to end.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(18)}px ${h(14)}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <TextFieldRow label={requiredLabel(tr('lbl_company_name'))} controller={controller.companyNameController} hintText={tr('lbl_nike')} />
        <DescriptionField controller={controller.aboutController} label={requiredLabel(tr('lbl_about'))} length={controller.aboutLength} />
        <CountrySheetField controller={controller.countryController} hintText={tr('lbl_united_states')} />
        <TextFieldRow
          label={requiredLabel(tr('lbl_governorate'))}
          controller={controller.governorateController}
          hintText={tr('lbl_new_yourk')}
          suffix={<FieldArrow />}
        />
        <TextFieldRow label={tr('lbl_email')} controller={controller.emailController} hintText={tr('lbl_sample_brand_email')} textInputAction="done" />
        <ForgotNote style={CustomTextStyles.labelMediumPrimary} />
      </div>
      <div style={{ height: h(18) }} />
      <ProfileSaveButton form={controller} onSave={() => void controller.updateCompanyProfile()} />
    </div>
  );
});
