/*
 * Lays out the company sign-up form: a cover with the logo overlapping its lower edge, then the
 * text fields, all inside the shared account form page. What is typed or picked is held by the
 * controller; the parts here read it and pass taps back to it. The page frame gets the same
 * controller as its form, along with the action for Next. The cover block and the fields are
 * separate observers, so each follows the values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { TextLimits } from '@/core/utils/text_limits';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { AddCoverVideowidget } from '@/widgets/add_cover_videowidget';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import {
  accountFormInset,
  AccountFormPage,
  CountedTextField,
  CountryField,
  EmailField,
  FieldArrow,
  GovernorateField,
  requiredLabel,
  TextFieldRow,
} from '@/presentation/account_form_parts/account_form_parts';
import { clampLines } from '@/widgets/text_clamp';
import { CompanyCreateAccountController } from './controller/company_create_account_controller';

/** The last step of a business's sign-up: the company's profile, its pictures and the two consents. */
export const CompanyCreateAccountScreen = observer(function CompanyCreateAccountScreen() {
  const controller = useController(CompanyCreateAccountController);
  // The promise of onNext is dropped here, so success or failure has to be told by the controller
  // itself, which its tests expect to happen in snackbars.
  return (
    <AccountFormPage subtitle={tr('msg_you_re_carefully')} form={controller} submitText={tr('lbl_next')} onSubmit={() => void controller.onNext()}>
      <CoverAndLogo controller={controller} />
      <div style={{ height: h(16) }} />
      <CompanyFields controller={controller} />
    </AccountFormPage>
  );
});

/**
 * Stacks the logo column over the cover by absolute position. That column adds no height of its
 * own, so the outer box has a fixed height that must leave room for it.
 */
const CoverAndLogo = observer(function CoverAndLogo({ controller }: { controller: CompanyCreateAccountController }) {
  // In units before scaling, the logo tile starts at 343 - 100 / 2 = 293 and so hangs half below
  // the cover. It ends at 393, and after the gap of 8 there are 431 - 401 = 30 units left for the
  // caption. Changing the cover, the tile or the box means working this out again.
  const coverHeight = h(343);
  const tile = h(100);
  const corners = BorderRadiusStyle.roundedBorder20;
  // An empty path means no cover yet: the block then shows an add control with a hint. Otherwise
  // the whole picture becomes a button that calls the same pickCover to replace it. The image
  // takes its width as a number, worked out as the screen width less the form's inset on both
  // sides, while the button around it simply fills the row.
  const cover = controller.coverPath;
  // Empty means no logo yet. Only the content of the round button depends on it; the tap goes to
  // pickLogo in both cases.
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
          <CustomImageView imagePath={cover} width={SizeUtils.width - 2 * h(accountFormInset)} height={coverHeight} fit="cover" label="Cover picture" />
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

/**
 * Binds each field to a text controller owned by the form's controller, so the typed text outlives
 * a redraw. The category cannot be typed: its field is read-only and a tap opens the picker, which
 * writes the chosen label into the same text controller. The about field's counter is fed from
 * aboutLength.
 */
const CompanyFields = observer(function CompanyFields({ controller }: { controller: CompanyCreateAccountController }) {
  // The e-mail alone may stay empty; when it is filled, its form is checked too.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(16) }}>
      <TextFieldRow label={requiredLabel(tr('lbl_company_name'))} controller={controller.companyNameController} hintText={tr('lbl_write_your_name')} />
      <TextFieldRow
        label={requiredLabel(tr('lbl_category'))}
        controller={controller.categoryController}
        hintText={tr('lbl_new_yourk')}
        readOnly
        onTap={() => void controller.openCategoryPicker()}
        suffix={<FieldArrow />}
      />
      <CountedTextField
        controller={controller.aboutController}
        label={requiredLabel(tr('lbl_about'))}
        hintText={tr('msg_tell_us_a_bit_about')}
        maxLength={TextLimits.profileText}
        length={controller.aboutLength}
      />
      <CountryField controller={controller.countryController} />
      <GovernorateField controller={controller.governorateController} />
      {/* No mark, though the check asks for a city. */}
      <TextFieldRow label={tr('lbl_city')} controller={controller.cityController} hintText={tr('lbl_write_your_city')} />
      <EmailField controller={controller.emailController} />
    </div>
  );
});
