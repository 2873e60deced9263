/*
 * Lays out the scrolling Info form of the customer editor and keeps no state itself. The fields
 * write into the text controllers of the EditCustomerProfileController passed in, whose listeners
 * recount the description and check the form again on each change. The Save button takes that
 * controller as its form and calls updateProfile, which also stores the pictures chosen on the
 * cover card outside this tab.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { requiredLabel, TextFieldRow } from '@/presentation/account_form_parts/account_form_parts';
import { CountrySheetField, DescriptionField, ForgotNote, ProfileSaveButton } from '@/presentation/profile_editor_parts/profile_editor_parts';
import type { EditCustomerProfileController } from '../controller/edit_customer_profile_controller';

/** The Info tab: the profile's texts and Save, which stores them with the pictures. */
export const ScrollviewOneTab1Page = observer(function ScrollviewOneTab1Page({ controller }: { controller: EditCustomerProfileController }) {
  // descriptionLength is observable and read in this render, so the counter follows the typing.
  // The country has a field of its own because its text comes from the country sheet. The e-mail
  // counts for the check too: the form is valid only with an acceptable address.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(12)}px ${h(4)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <TextFieldRow label={requiredLabel(tr('lbl_username'))} controller={controller.usernameController} hintText={tr('lbl_osric_fenlo')} />
      <TextFieldRow label={requiredLabel(tr('lbl_job_title'))} controller={controller.jobTitleController} hintText={tr('lbl_coo')} />
      <DescriptionField controller={controller.descriptionController} label={requiredLabel(tr('msg_profile_description'))} length={controller.descriptionLength} />
      <CountrySheetField controller={controller.countryController} hintText={tr('lbl_egypt')} />
      <TextFieldRow label={requiredLabel(tr('lbl_governorate'))} controller={controller.governorateController} hintText={tr('lbl_alexandria')} />
      {/* Its text ends in the required-field mark. */}
      <TextFieldRow label={tr('lbl_city3')} controller={controller.cityController} hintText={tr('lbl_agami')} />
      <TextFieldRow label={tr('lbl_email')} controller={controller.emailController} hintText={tr('msg_sample_email_two')} textInputAction="done" />
      <ForgotNote style={CustomTextStyles.labelMediumPrimary.copyWith({ color: appTheme().gray500 })} />
      <ProfileSaveButton form={controller} onSave={() => void controller.updateProfile()} />
    </div>
  );
});
