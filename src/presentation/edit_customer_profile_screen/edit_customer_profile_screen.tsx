/*
 * Draws the whole customer editor in one scrolling column: app bar, cover card and tabs. A single
 * controller, fetched at the top, is passed to both the card and the Info tab, so a picture chosen
 * on the card is part of the same form that Save on the Info tab stores. The Password and Phone
 * Num pages get no props from here. Taps on the card only call the controller's pick methods; the
 * new picture appears when the controller changes the observable path.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { AddCoverVideowidget } from '@/widgets/add_cover_videowidget';
import { BackTitleAppBar } from '@/widgets/app_bar/back_title_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LineIcon } from '@/widgets/line_icon';
import { ProfileEditorTabs } from '@/widgets/profile_editor_tabs';
import { EditProfileSetNewPasswordPage } from '@/presentation/edit_profile_set_new_password_page/edit_profile_set_new_password_page';
import { EditprofileTabPage } from '@/presentation/editprofile_tab_page/editprofile_tab_page';
import { EditCustomerProfileController } from './controller/edit_customer_profile_controller';
import { ScrollviewOneTab1Page } from './widgets/scrollview_one_tab1_page';

/** The customer profile editor: the cover and profile pictures, then the Info, Password and Phone Num tabs. */
export const EditCustomerProfileScreen = observer(function EditCustomerProfileScreen() {
  const controller = useController(EditCustomerProfileController);
  // The tab pages get 60% of SizeUtils.height, so a height of 800 gives them 480, and the Info
  // page scrolls inside that box while this outer column scrolls as well. The pages carry keys
  // because React wants them on elements held in an array.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <BackTitleAppBar title={tr('lbl_edit_profile')} trailingImage={ImageConstant.imgEllipse2332x32} trailingLabel="Avatar" />
      <div style={{ padding: `${h(4)}px ${h(16)}px ${h(24)}px`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <CoverCard controller={controller} />
        <ProfileEditorTabs
          controller={controller.tabviewController}
          titles={[tr('lbl_info'), tr('lbl_password'), tr('lbl_phone_num')]}
          pages={[<ScrollviewOneTab1Page key="info" controller={controller} />, <EditProfileSetNewPasswordPage key="password" />, <EditprofileTabPage key="phone" />]}
          tabHeight={h(40)}
          fontSize={13}
          viewHeight={SizeUtils.height * 0.6}
          gap={h(16)}
        />
      </div>
    </div>
  );
});

/** The cover with the add-cover tile at its top and the avatar at its bottom start; each opens the image-source sheet. */
const CoverCard = observer(function CoverCard({ controller }: { controller: EditCustomerProfileController }) {
  const colors = appTheme();
  // An empty path means that no picture is set: a bundled placeholder is drawn instead, without a
  // label. Reading both paths inside this observer is what redraws the card once a pick has
  // written one of them.
  const cover = controller.coverImagePath;
  const profile = controller.profileImagePath;
  // The screen's column has a side padding of h(16) on the left and right, so taking off h(32)
  // makes the cover as wide as the card.
  const width = SizeUtils.width - h(32);
  // One value sets the size of the button and of its picture, and half of it is the picture's
  // corner radius, which makes the circle. Change it here and the three stay in step.
  const avatar = h(80);
  const box = new BoxDecoration({ border: solidBorder(colors.gray700, h(1)), borderRadius: BorderRadiusStyle.roundedBorder20 });
  // The layers are painted in source order: cover, gradient, add-cover tile, avatar. The gradient
  // spans the whole card but ignores pointer events, and it has to come before the tile and the
  // avatar or it would tint them. Hiding the overflow cuts the cover to the rounded corners. The
  // avatar's dark veil with the camera is hidden from screen readers, since the button already has
  // its own label. insetInlineStart moves the avatar to the right edge in a right-to-left layout.
  return (
    <div style={{ ...box.css, position: 'relative', height: h(500), overflow: 'hidden' }}>
      <CustomImageView
        imagePath={cover !== '' ? cover : ImageConstant.imgImage768x375}
        width={width}
        height={h(500)}
        fit="cover"
        label={cover !== '' ? 'Cover picture' : undefined}
      />
      <div style={{ ...AppDecoration.gradientOnErrorContainerToOnErrorContainer.css, position: 'absolute', inset: 0, pointerEvents: 'none' }} />
      <div style={{ position: 'absolute', top: h(16), insetInline: 0, display: 'flex', justifyContent: 'center' }}>
        <AddCoverVideowidget onTap={() => void controller.pickCoverImage()} />
      </div>
      <div style={{ position: 'absolute', insetInlineStart: h(16), bottom: h(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <button
          type="button"
          className="view-plain-button"
          aria-label="Profile Picture"
          style={{ position: 'relative', width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', border: `${h(1)}px solid ${colorCss(colors.white)}` }}
          onClick={() => void controller.pickProfileImage()}
        >
          <CustomImageView
            imagePath={profile !== '' ? profile : ImageConstant.imgEllipse26}
            width={avatar}
            height={avatar}
            fit="cover"
            radius={BorderRadius.circular(avatar / 2)}
            label={profile !== '' ? 'Profile picture' : undefined}
          />
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colorCss(withOpacity(colors.black900, 0.4)),
            }}
          >
            <LineIcon name="camera" size={h(24)} color={colors.white} />
          </span>
        </button>
        <span style={theme().textTheme.bodyMedium.css}>{tr('msg_profile_picture')}</span>
      </div>
    </div>
  );
});
