/*
 * Draws the celebrity form's five fields and its Save button over the shared controller. Typing
 * goes into the text controllers, whose listeners recompute the description's length and the
 * form's validity. Both come back here as observable values and redraw the counter and the button.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { requiredLabel, TextFieldRow } from '@/presentation/account_form_parts/account_form_parts';
import { DescriptionField, ForgotNote } from '@/presentation/profile_editor_parts/profile_editor_parts';
import { EditCelebrityProfileController } from '../controller/edit_celebrity_profile_controller';

/** The Info tab: the profile's texts, checked as they are typed; Save looks enabled once they pass and stores nothing. */
export const ScrollviewOneTabPage = observer(function ScrollviewOneTabPage() {
  // Reading `descriptionLength` and `isFormValid` while rendering is what subscribes this page to
  // them; it must stay an observer, or the counter and Save would stand still while the user
  // types.
  const controller = useController(EditCelebrityProfileController);
  // The hints are not values: a form that shows only hints counts as empty and keeps Save
  // disabled. The e-mail label carries no required mark, yet Save waits for a valid address too,
  // so four filled fields with `oku@example` leave it disabled.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${h(16)}px ${h(14)}px` }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <TextFieldRow label={requiredLabel(tr('lbl_username'))} controller={controller.usernameController} hintText={tr('lbl_oku_velt')} />
        <TextFieldRow label={requiredLabel(tr('lbl_job_title'))} controller={controller.jobTitleController} hintText={tr('lbl_artist')} />
        <DescriptionField controller={controller.descriptionController} label={requiredLabel(tr('msg_profile_description'))} length={controller.descriptionLength} />
        {/* Typed freely: the arrow opens nothing. */}
        <TextFieldRow
          label={requiredLabel(tr('lbl_country'))}
          controller={controller.countryController}
          hintText={tr('lbl_egypt')}
          suffix={<CustomImageView imagePath={ImageConstant.imgArrowup} height={h(22)} width={h(24)} fit="contain" />}
        />
        <TextFieldRow label={tr('lbl_email')} controller={controller.emailController} hintText={tr('msg_sample_email_one')} textInputAction="done" />
      </div>
      <div style={{ height: h(6) }} />
      <ForgotNote style={CustomTextStyles.labelMediumPrimary} />
      <div style={{ height: h(12) }} />
      {/* Enabled, it takes the tap and nothing happens: nothing of a celebrity's profile is stored. */}
      <CustomElevatedButton text={tr('lbl_save')} isDisabled={!controller.isFormValid} />
    </div>
  );
});
