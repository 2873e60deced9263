import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AddCoverVideowidget } from '@/widgets/add_cover_videowidget';
import { CustomCountryPickerBottomSheet } from '@/widgets/country_picker_bottom_sheet';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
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
import { aboutMaxLength, CompanyCreateAccountController } from './controller/company_create_account_controller';

const sideInset = 16;

/** The last step of a business's sign-up: the company's profile, its pictures and the two consents. */
export const CompanyCreateAccountScreen = observer(function CompanyCreateAccountScreen() {
  const controller = useController(CompanyCreateAccountController);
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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(24)}px ${h(sideInset)}px ${h(32)}px` }}>
        <h1 style={{ ...CustomTextStyles.displaySmallPoppins.css, margin: 0 }}>{tr('msg_let_s_get_started')}</h1>
        <p style={{ ...CustomTextStyles.bodyMediumGray500.copyWith({ height: 1.2 }).css, ...clampLines(3), margin: `${h(8)}px 0 0` }}>
          {tr('msg_you_re_carefully')}
        </p>
        <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: `${h(24)}px 0 0` }}>{tr('msg_create_your_account')}</h2>
        <div style={{ height: h(16) }} />
        <CoverAndLogo controller={controller} />
        <div style={{ height: h(16) }} />
        <CompanyFields controller={controller} />
        <div style={{ height: h(24) }} />
        <PrivacyConsentBox
          value={controller.isPrivacyAccepted}
          onChange={(v) => controller.setPrivacyAccepted(v)}
          onOpenTerms={() => void controller.openTermsAndPrivacy()}
        />
        <div style={{ height: h(16) }} />
        <DataConfirmationBox value={controller.isDataConfirmed} onChange={(v) => controller.setDataConfirmed(v)} />
        <div style={{ height: h(24) }} />
        <CustomElevatedButton text={tr('lbl_next')} isDisabled={!controller.isFormValid} onPressed={() => void controller.onNext()} />
      </div>
    </div>
  );
});

const CoverAndLogo = observer(function CoverAndLogo({ controller }: { controller: CompanyCreateAccountController }) {
  const coverHeight = h(343);
  const tile = h(100);
  const corners = BorderRadiusStyle.roundedBorder20;
  const cover = controller.coverPath;
  const logo = controller.logoPath;
  return (
    <div style={{ position: 'relative', width: '100%', height: h(431) }}>
      {cover === '' ? (
        <div
          style={{
            ...AppDecoration.linears300.copyWith({ borderRadius: corners }).css,
            height: coverHeight,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(12),
            overflow: 'hidden',
          }}
        >
          <AddCoverVideowidget onTap={() => void controller.pickCover()} />
          <p
            style={{
              ...theme().textTheme.bodyMedium.copyWith({ color: appTheme().white }).css,
              ...clampLines(2),
              margin: 0,
              paddingInline: h(24),
              textAlign: 'center',
            }}
          >
            {tr('msg_if_no_cover_is_selected')}
          </p>
        </div>
      ) : (
        <button
          type="button"
          className="view-plain-button"
          aria-label="Change cover picture"
          style={{ ...corners.css, position: 'relative', display: 'block', width: '100%', height: coverHeight, overflow: 'hidden' }}
          onClick={() => void controller.pickCover()}
        >
          <CustomImageView imagePath={cover} width={SizeUtils.width - 2 * h(sideInset)} height={coverHeight} fit="cover" label="Cover picture" />
          <span
            style={{
              position: 'absolute',
              top: h(12),
              insetInlineEnd: h(12),
              display: 'flex',
              padding: h(6),
              borderRadius: '50%',
              background: colorCss(withOpacity(appTheme().black900, 0.5)),
            }}
          >
            <CustomImageView imagePath={ImageConstant.imgEditIcon} width={h(20)} height={h(20)} color={appTheme().white} />
          </span>
        </button>
      )}
      <div
        style={{
          position: 'absolute',
          top: coverHeight - tile / 2,
          insetInlineStart: h(16),
          width: h(116),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(8),
        }}
      >
        <CustomIconButton
          height={tile}
          width={tile}
          decoration={IconButtonStyleHelper.outlineRedAF}
          onTap={() => void controller.pickLogo()}
          label={tr('lbl_logo_picture').trim()}
          child={
            logo === '' ? (
              <CustomImageView imagePath={ImageConstant.imgClose} width={h(32)} height={h(32)} />
            ) : (
              <span style={{ position: 'relative', display: 'flex' }}>
                <CustomImageView imagePath={logo} width={tile} height={tile} fit="cover" radius={BorderRadius.circular(h(50))} label="Logo" />
                <span style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, display: 'flex' }}>
                  <CustomImageView imagePath={ImageConstant.imgEditIcon} width={h(24)} height={h(24)} />
                </span>
              </span>
            )
          }
        />
        <span style={{ ...theme().textTheme.bodyMedium.css, textAlign: 'center' }}>{tr('lbl_logo_picture')}</span>
      </div>
    </div>
  );
});

const CompanyFields = observer(function CompanyFields({ controller }: { controller: CompanyCreateAccountController }) {
  const labels = {
    companyName: requiredLabel(tr('lbl_company_name')),
    category: requiredLabel(tr('lbl_category')),
    about: requiredLabel(tr('lbl_about')),
    country: requiredLabel(tr('lbl_country')),
    governorate: requiredLabel(tr('lbl_governorate')),
    city: tr('lbl_city'),
    email: tr('lbl_email'),
  };
  const openCountryPicker = () =>
    CustomCountryPickerBottomSheet.show({ onSelect: (country) => controller.countryController.setText(country.name) });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
      <LabelledField label={labels.companyName}>
        <CustomTextFormField
          controller={controller.companyNameController}
          label={labels.companyName}
          hintText={tr('lbl_write_your_name')}
          textInputAction="next"
        />
      </LabelledField>
      <LabelledField label={labels.category}>
        <CustomTextFormField
          controller={controller.categoryController}
          label={labels.category}
          hintText={tr('lbl_new_yourk')}
          readOnly
          onTap={() => void controller.openCategoryPicker()}
          textInputAction="next"
          suffix={<FieldArrow />}
        />
      </LabelledField>
      <LabelledField label={labels.about}>
        <CountedTextField
          controller={controller.aboutController}
          label={labels.about}
          hintText={tr('msg_tell_us_a_bit_about')}
          maxLength={aboutMaxLength}
          length={controller.aboutLength}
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
      <LabelledField label={labels.email}>
        <CustomTextFormField controller={controller.emailController} label={labels.email} hintText={tr('msg_write_your_email')} textInputAction="done" />
        <span style={CustomTextStyles.bodySmallGray500.css}>{tr('msg_in_case_you_forgot')}</span>
      </LabelledField>
    </div>
  );
});
