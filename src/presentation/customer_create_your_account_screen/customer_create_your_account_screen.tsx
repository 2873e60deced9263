import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AddCoverVideowidget } from '@/widgets/add_cover_videowidget';
import { CustomCountryPickerBottomSheet } from '@/widgets/country_picker_bottom_sheet';
import { CustomDatePickerBottomSheet } from '@/widgets/date_picker_bottom_sheet';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import {
  CountedTextField,
  DataConfirmationBox,
  FieldArrow,
  LabelledField,
  PrivacyConsentBox,
  requiredLabel,
} from '@/presentation/account_form_parts/account_form_parts';
import { clampLines } from '@/presentation/account_form_parts/text_clamp';
import {
  bioMaxLength,
  CustomerCreateYourAccountController,
  formatBirthday,
  parseBirthday,
} from './controller/customer_create_your_account_controller';
import { ListmaleOneItemWidget } from './widgets/listmale_one_item_widget';

/** The last step of a customer's sign-up: the profile, its pictures and the two consents. */
export const CustomerCreateYourAccountScreen = observer(function CustomerCreateYourAccountScreen() {
  const controller = useController(CustomerCreateYourAccountController);
  const text = theme().textTheme;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: colorCss(theme().colorScheme.onErrorContainer),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(24)}px ${h(16)}px ${h(32)}px` }}>
        <h1 style={{ ...CustomTextStyles.displaySmallPoppins.css, margin: 0 }}>{tr('msg_let_s_get_started')}</h1>
        <p style={{ ...CustomTextStyles.bodyMediumGray500.copyWith({ height: 1.2 }).css, ...clampLines(3), margin: `${h(8)}px 0 0` }}>
          {tr('msg_you_re_carefully2')}
        </p>
        <h2 style={{ ...text.titleMedium.css, ...clampLines(1), margin: `${h(24)}px 0 0` }}>{tr('msg_create_your_account')}</h2>
        <div style={{ height: h(16) }} />
        <CoverAndProfilePicture controller={controller} />
        <div style={{ height: h(24) }} />
        <AccountFields controller={controller} />
        <div style={{ height: h(24) }} />
        <PrivacyConsentBox
          value={controller.isPrivacyAccepted}
          onChange={(v) => controller.setPrivacyAccepted(v)}
          onOpenTerms={() => void controller.openTermsAndPrivacy()}
        />
        <div style={{ height: h(16) }} />
        <DataConfirmationBox value={controller.isDataConfirmed} onChange={(v) => controller.setDataConfirmed(v)} />
        <div style={{ height: h(24) }} />
        <CustomElevatedButton text={tr('lbl_confirm')} isDisabled={!controller.isFormValid} onPressed={() => void controller.onConfirm()} />
      </div>
    </div>
  );
});

const CoverAndProfilePicture = observer(function CoverAndProfilePicture({ controller }: { controller: CustomerCreateYourAccountController }) {
  const box = AppDecoration.outlinePrimary.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 });
  const cover = controller.coverImagePath;
  const profile = controller.profileImagePath;
  return (
    <div style={{ position: 'relative', width: '100%', height: h(575) }}>
      <div style={{ ...box.css, position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {cover !== '' ? (
          // A picked cover fills the box and takes no tap.
          <CustomImageView imagePath={cover} width={SizeUtils.width - 2 * h(16)} height={h(575)} fit="cover" label="Cover picture" />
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

const AccountFields = observer(function AccountFields({ controller }: { controller: CustomerCreateYourAccountController }) {
  const labels = {
    name: requiredLabel(tr('lbl_username')),
    jobTitle: requiredLabel(tr('lbl_job_title')),
    bio: requiredLabel(tr('msg_profile_description')),
    country: requiredLabel(tr('lbl_country')),
    governorate: requiredLabel(tr('lbl_governorate')),
    city: tr('lbl_city2'),
    birthday: requiredLabel(tr('lbl_birthday')),
    gender: requiredLabel(tr('lbl_gender')),
    email: tr('lbl_email'),
  };
  const openCountryPicker = () =>
    CustomCountryPickerBottomSheet.show({ onSelect: (country) => controller.countryController.setText(country.name) });
  const openDatePicker = () =>
    CustomDatePickerBottomSheet.show({
      initialDate: parseBirthday(controller.birthdayController.text),
      onDateSelected: (date) => controller.birthdayController.setText(formatBirthday(date)),
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
      <LabelledField label={labels.name}>
        <CustomTextFormField controller={controller.nameController} label={labels.name} hintText={tr('lbl_write_your_name')} textInputAction="next" />
      </LabelledField>
      <LabelledField label={labels.jobTitle}>
        <CustomTextFormField controller={controller.jobTitleController} label={labels.jobTitle} hintText={tr('msg_write_your_title')} textInputAction="next" />
      </LabelledField>
      <LabelledField label={labels.bio}>
        <CountedTextField
          controller={controller.bioController}
          label={labels.bio}
          hintText={tr('msg_tell_us_a_bit_about')}
          maxLength={bioMaxLength}
          length={controller.bioLength}
        />
      </LabelledField>
      <LabelledField label={labels.country}>
        <CustomTextFormField
          controller={controller.countryController}
          label={labels.country}
          hintText={tr('msg_write_your_country')}
          readOnly
          onTap={openCountryPicker}
          textInputAction="next"
          suffix={<FieldArrow />}
        />
      </LabelledField>
      <LabelledField label={labels.governorate}>
        <CustomTextFormField
          controller={controller.governorateController}
          label={labels.governorate}
          hintText={tr('msg_write_your_government')}
          textInputAction="next"
          suffix={<FieldArrow />}
        />
      </LabelledField>
      <LabelledField label={labels.city}>
        <CustomTextFormField controller={controller.cityController} label={labels.city} hintText={tr('lbl_write_your_city')} textInputAction="next" />
      </LabelledField>
      <LabelledField label={labels.birthday}>
        <CustomTextFormField
          controller={controller.birthdayController}
          label={labels.birthday}
          hintText={tr('lbl_dd_mm_yyyy')}
          readOnly
          onTap={openDatePicker}
          textInputAction="next"
          prefix={<CustomImageView imagePath={ImageConstant.imgCalendar} width={h(18)} height={h(22)} />}
        />
      </LabelledField>
      <LabelledField label={labels.gender}>
        <div role="radiogroup" aria-label={labels.gender} style={{ display: 'flex', gap: h(10), overflowX: 'auto', paddingBottom: h(8) }}>
          {controller.accountModel.genderOptions.map((option, index) => (
            <ListmaleOneItemWidget key={index} model={option} optionIndex={index} />
          ))}
        </div>
      </LabelledField>
      <LabelledField label={labels.email}>
        <CustomTextFormField controller={controller.emailController} label={labels.email} hintText={tr('msg_write_your_email')} textInputAction="done" />
        <span style={CustomTextStyles.bodySmallGray500.css}>{tr('msg_in_case_you_forgot')}</span>
      </LabelledField>
    </div>
  );
});
