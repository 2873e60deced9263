/*
 * Draws the company editor as one scrolling page: app bar, cover and logo, then three tabs. The
 * screen looks the controller up once and passes it as a prop to the picture block and the Info
 * page, while the password and phone pages receive nothing from it. A tap on a picture calls a
 * pick method of the controller; the chosen path lands in an observable field, and the picture
 * block redraws from it before anything is saved.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ProfileEditorTabs } from '@/widgets/profile_editor_tabs';
import { EditProfileSetNewPasswordPage } from '@/presentation/edit_profile_set_new_password_page/edit_profile_set_new_password_page';
import { EditprofileTabPage } from '@/presentation/editprofile_tab_page/editprofile_tab_page';
import { EditCompanyProfileController } from './controller/edit_company_profile_controller';
import { ScrollviewOneTab2Page } from './widgets/scrollview_one_tab2_page';

/** The company profile editor: cover and logo, then the Info, Password and Change Num tabs. */
export const EditCompanyProfileScreen = observer(function EditCompanyProfileScreen() {
  // `PictureBlock` is a const declared further down. Using it here works because it is read only
  // when the screen renders, after the whole module has loaded.
  const controller = useController(EditCompanyProfileController);
  // The logo column is positioned absolutely and reaches h(100) below the picture block without
  // taking up space in the layout. The margin of h(106) clears it and leaves h(6) before the tabs,
  // so the two numbers have to change together.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <BackTitleAppBar title={tr('lbl_edit_profile')} trailingImage={ImageConstant.imgEllipse231} trailingLabel="Avatar" />
      <PictureBlock controller={controller} />
      <div style={{ marginTop: h(106) }}>
        <ProfileEditorTabs
          controller={controller.tabviewController}
          titles={[tr('lbl_info'), tr('lbl_password'), tr('lbl_change_num')]}
          pages={[<ScrollviewOneTab2Page key="info" controller={controller} />, <EditProfileSetNewPasswordPage key="password" />, <EditprofileTabPage key="phone" />]}
          tabHeight={h(40)}
          fontSize={12}
          viewHeight={h(602)}
          inset={h(14)}
        />
      </div>
    </div>
  );
});

/** The cover, whose every tap picks a new one, and the logo hanging under its lower edge. */
const PictureBlock = observer(function PictureBlock({ controller }: { controller: EditCompanyProfileController }) {
  // An empty path means that no picture has been chosen, and the bundled image is drawn instead.
  // The logo follows the same rule and gets its `Logo` label only when it has a picture of its
  // own.
  const cover = controller.coverImagePath;
  const logo = controller.logoImagePath;
  // Takes off the block's two side margins of h(16), so the cover fills the block exactly. If the
  // screen is 375 wide and h leaves numbers as they are, the cover is 343 wide and the button over
  // it 343 - 28 = 315, which leaves 14 on each side.
  const width = SizeUtils.width - h(32);
  // The relative position makes this block the frame for the button and the logo column, both
  // placed absolutely in it. The button lies beside the cover in the markup, not inside it,
  // because HTML does not allow a button within a button; both call `pickCover`. The inline-start
  // insets make the logo change sides in a right-to-left language.
  return (
    <div style={{ position: 'relative', height: h(343), margin: `${h(4)}px ${h(16)}px 0` }}>
      <button
        type="button"
        className="view-plain-button"
        aria-label="Cover picture"
        style={{ ...AppDecoration.linears300.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css, display: 'block', width: '100%', overflow: 'hidden' }}
        onClick={() => void controller.pickCover()}
      >
        <CustomImageView imagePath={cover !== '' ? cover : ImageConstant.imgRectangle42027} width={width} height={h(320)} fit="cover" />
      </button>
      <div style={{ position: 'absolute', top: h(14), insetInlineStart: h(14) }}>
        <CustomElevatedButton
          text={tr('msg_add_a_cover_video')}
          height={h(40)}
          width={width - h(28)}
          buttonStyle={CustomButtonStyles.fillOnErrorContainer}
          buttonTextStyle={theme().textTheme.bodyMedium}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgClose} height={h(32)} width={h(32)} fit="contain" margin={{ end: h(8) }} />}
          onPressed={() => void controller.pickCover()}
        />
      </div>
      <div style={{ position: 'absolute', insetInlineStart: h(24), bottom: -h(100), display: 'flex', flexDirection: 'column', alignItems: 'center', width: h(120) }}>
        <button
          type="button"
          className="view-plain-button"
          aria-label="Logo Picture"
          style={{
            ...AppDecoration.outlineRedA2003f1.copyWith({ borderRadius: BorderRadiusStyle.circleBorder50 }).css,
            position: 'relative',
            width: h(102),
            height: h(100),
          }}
          onClick={() => void controller.pickLogo()}
        >
          <CustomImageView
            imagePath={logo !== '' ? logo : ImageConstant.imgEllipse26}
            width={h(102)}
            height={h(100)}
            fit="cover"
            radius={BorderRadiusStyle.circleBorder50}
            label={logo !== '' ? 'Logo' : undefined}
          />
          <span style={{ position: 'absolute', insetInlineEnd: h(4), bottom: h(4), display: 'flex' }}>
            <CustomImageView imagePath={ImageConstant.imgEditIcon} width={h(24)} height={h(24)} />
          </span>
        </button>
        <span
          style={{
            ...theme().textTheme.bodyMedium.copyWith({ height: 1.2 }).css,
            marginTop: h(12),
            width: '100%',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tr('lbl_logo_picture')}
        </span>
      </div>
    </div>
  );
});
