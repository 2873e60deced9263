/*
 * Draws the customer sign-up form around one controller, which the screen looks up and hands down
 * to its two halves, the pictures and the fields. Typed text lives in the controller's text
 * controllers, while the picture paths, the bio length and the gender index are observables, so
 * the observer parts redraw when a value they read changes. Taps go back to the controller, which
 * picks pictures and saves; the date sheet is opened from here and its choice is written back as
 * text. The gender cards get no controller from their parent and look it up themselves.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextLimits } from '@/core/utils/text_limits';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { AddCoverVideowidget } from '@/widgets/add_cover_videowidget';
import { CustomDatePickerBottomSheet } from '@/widgets/date_picker_bottom_sheet';
import { CustomImageView } from '@/widgets/custom_image_view';
import { RadioGroup } from '@/widgets/radio_group';
import {
  accountFormInset,
  AccountFormPage,
  CountedTextField,
  CountryField,
  EmailField,
  GovernorateField,
  LabelledField,
  requiredLabel,
  TextFieldRow,
} from '@/presentation/account_form_parts/account_form_parts';
import { clampLines } from '@/widgets/text_clamp';
import {
  CustomerCreateYourAccountController,
  formatBirthday,
  parseBirthday,
} from './controller/customer_create_your_account_controller';
import { ListmaleOneItemWidget } from './widgets/listmale_one_item_widget';

/** The last step of a customer's sign-up: the profile, its pictures and the two consents. */
export const CustomerCreateYourAccountScreen = observer(function CustomerCreateYourAccountScreen() {
  // The gender cards look up this same controller type on their own, so both lookups must reach
  // one instance: the index a card sets is the one the save reads.
  const controller = useController(CustomerCreateYourAccountController);
  // The page receives the controller as its form. The promise from onConfirm is dropped because
  // nothing here depends on its end: the save, its message and the move to the home feed are all
  // handled in the controller.
  return (
    <AccountFormPage
      subtitle={tr('msg_you_re_carefully2')}
      form={controller}
      submitText={tr('lbl_confirm')}
      onSubmit={() => void controller.onConfirm()}
    >
      <CoverAndProfilePicture controller={controller} />
      <div style={{ height: h(24) }} />
      <AccountFields controller={controller} />
    </AccountFormPage>
  );
});

/**
 * The cover box with the round profile button laid over its lower left. The two are siblings, not
 * nested, so the cover's clipping doesn't cut the button, and the button, coming later, is painted
 * on top. An empty path means no picture yet and chooses the placeholder.
 */
const CoverAndProfilePicture = observer(function CoverAndProfilePicture({ controller }: { controller: CustomerCreateYourAccountController }) {
  // The radius works together with the hidden overflow below: without that, the square corners of
  // a picked cover would stick out past the rounded box.
  const box = AppDecoration.outlinePrimary.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 });
  const cover = controller.coverImagePath;
  // Unlike the cover, this picture is drawn inside a button that stays in place, so another tap
  // can pick a new one. It is also the only one of the two paths that the form check reads.
  const profile = controller.profileImagePath;
  // Both children are positioned absolutely and add no height, so the container has to state its
  // own. The cover image needs a width in numbers, found as the screen width less the form's inset
  // on the left and right.
  return (
    <div style={{ position: 'relative', width: '100%', height: h(575) }}>
      <div style={{ ...box.css, position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {cover !== '' ? (
          // A picked cover fills the box and takes no tap.
          <CustomImageView imagePath={cover} width={SizeUtils.width - 2 * h(accountFormInset)} height={h(575)} fit="cover" label="Cover picture" />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
            <AddCoverVideowidget onTap={() => void controller.pickCoverImage()} />
            <p
              style={{
                ...theme().textTheme.bodyMedium.css,
                ...clampLines(2),
                width: h(284),
                margin: `${h(12)}px 0 0`,
                textAlign: 'center',
              }}
            >
              {tr('msg_if_no_cover_is_selected')}
            </p>
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', left: h(26), bottom: h(20), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <button
          type="button"
          className="view-plain-button"
          aria-label={tr('msg_profile_picture').trim()}
          style={{
            ...AppDecoration.outlineRedA2003f.copyWith({ borderRadius: BorderRadiusStyle.circleBorder50 }).css,
            width: h(102),
            height: h(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
          onClick={() => void controller.pickProfileImage()}
        >
          {profile !== '' ? (
            <CustomImageView imagePath={profile} width={h(102)} height={h(100)} fit="cover" radius={BorderRadiusStyle.circleBorder50} label="Profile picture" />
          ) : (
            <CustomImageView imagePath={ImageConstant.imgClose} width={h(34)} height={h(32)} />
          )}
        </button>
        <span style={theme().textTheme.bodyMedium.css}>{tr('msg_profile_picture')}</span>
      </div>
    </div>
  );
});

/**
 * The fields from username to email, in the order shown. The bio's count comes from bioLength,
 * which the controller's form watcher sets, so this part must stay an observer for the number to
 * follow the typing.
 */
const AccountFields = observer(function AccountFields({ controller }: { controller: CustomerCreateYourAccountController }) {
  // Kept in one variable because it serves twice, as the visible label and as the radio group's
  // own label, and the two should agree.
  const gender = requiredLabel(tr('lbl_gender'));
  // The field's text is the only place the birthday is kept, so the sheet's starting date is
  // parsed from it on each opening: "05/03/2001" opens on 5 March 2001, and an empty field passes
  // undefined.
  const openDatePicker = () =>
    CustomDatePickerBottomSheet.show({
      initialDate: parseBirthday(controller.birthdayController.text),
      // The written text must be in the form parseBirthday reads, or the next opening would lose
      // the choice. The month gains one on the way out and loses it on the way in: March is 2 in
      // the date and "03" in the text.
      onDateSelected: (date) => controller.birthdayController.setText(formatBirthday(date)),
    });
  // A gender card's place in genderOptions is its identity: the map index is passed as
  // optionIndex, stored on a tap, and used at save time to look up the title. Reordering the
  // options therefore also changes which card starts selected, as the index begins at 0.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
      <TextFieldRow label={requiredLabel(tr('lbl_username'))} controller={controller.nameController} hintText={tr('lbl_write_your_name')} />
      <TextFieldRow label={requiredLabel(tr('lbl_job_title'))} controller={controller.jobTitleController} hintText={tr('msg_write_your_title')} />
      <CountedTextField
        controller={controller.bioController}
        label={requiredLabel(tr('msg_profile_description'))}
        hintText={tr('msg_tell_us_a_bit_about')}
        maxLength={TextLimits.profileText}
        length={controller.bioLength}
      />
      <CountryField controller={controller.countryController} />
      <GovernorateField controller={controller.governorateController} />
      {/* Its text ends in the required-field mark. */}
      <TextFieldRow label={tr('lbl_city2')} controller={controller.cityController} hintText={tr('lbl_write_your_city')} />
      <TextFieldRow
        label={requiredLabel(tr('lbl_birthday'))}
        controller={controller.birthdayController}
        hintText={tr('lbl_dd_mm_yyyy')}
        readOnly
        onTap={openDatePicker}
        prefix={<CustomImageView imagePath={ImageConstant.imgCalendar} width={h(18)} height={h(22)} />}
      />
      <LabelledField label={gender}>
        <RadioGroup label={gender} style={{ display: 'flex', gap: h(10), overflowX: 'auto', paddingBottom: h(8) }}>
          {controller.accountModel.genderOptions.map((option, index) => (
            <ListmaleOneItemWidget key={index} model={option} optionIndex={index} />
          ))}
        </RadioGroup>
      </LabelledField>
      <EmailField controller={controller.emailController} />
    </div>
  );
});
