/*
 * Draws the top of the profile page from the controller's profileModel: a cover area of fixed
 * height with controls laid over it, then a padded column with location, description and divider.
 * An empty picture path in the model selects a bundled image instead. Back and edit go straight to
 * the navigator, so the controller is used only for its model. As an observer, the component
 * renders again when a model field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { AppRoutes } from '@/routes/route_names';
import { BorderRadius } from '@/theme/border_radius';
import { solidBorder } from '@/theme/box_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomGlassPill } from '@/widgets/custom_glass_pill';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TapArea } from '@/widgets/tap_area';
import { ViewLabels } from '@/widgets/view_labels';
import { clampLines } from '@/widgets/text_clamp';
import { CustomerProfileController } from '../controller/customer_profile_controller';
import '@/widgets/match_text_direction.css';

/** The cover with back and edit, the avatar, name and title over it; the location and the description under it. */
export const ProfileHeaderWidget = observer(function ProfileHeaderWidget() {
  // Takes the model object but copies none of its fields. They are read while rendering, which is
  // what lets MobX track them; a value read outside the observer's render would not cause an
  // update.
  const { profileModel: model } = useController(CustomerProfileController);
  const colors = appTheme();
  // One number serves as width, height and, halved, as corner radius, which keeps the avatar a
  // circle: a side of 54 gives a radius of 27. Changing only one of the three would break the
  // shape.
  const avatar = h(54);
  // The cover comes first in a positioned box of h(440), and the two overlay rows are placed
  // absolutely, so they paint over it and add no height. Insets and margins use inline start and
  // end, so they swap sides in a right-to-left layout. The name column has minWidth 0, which lets
  // it shrink below its text's width; without it a long name could push the pill out of the row.
  // The description is not clamped, so the header grows with its length.
  return (
    <div>
      <div style={{ position: 'relative', height: h(440) }}>
        <CustomImageView imagePath={model.coverImagePath !== '' ? model.coverImagePath : ImageConstant.imgImage330x374} width={SizeUtils.width} height={h(440)} fit="cover" />
        <div style={{ position: 'absolute', top: h(40), insetInline: h(16), display: 'flex', justifyContent: 'space-between' }}>
          <TapArea onTap={() => nav.back()} label={ViewLabels.back}>
            <span className="match-text-direction" style={{ display: 'flex' }}>
              <CustomImageView imagePath={ImageConstant.imgBackIcon} width={h(24)} height={h(24)} />
            </span>
          </TapArea>
          <TapArea onTap={() => void nav.push(AppRoutes.editCustomerProfileScreen)} label="Edit profile">
            <CustomImageView imagePath={ImageConstant.imgEditIcon} width={h(24)} height={h(24)} />
          </TapArea>
        </div>
        <div style={{ position: 'absolute', bottom: h(20), insetInline: h(16), display: 'flex', alignItems: 'center' }}>
          <CustomImageView
            imagePath={model.profileImagePath !== '' ? model.profileImagePath : ImageConstant.imgImage}
            width={avatar}
            height={avatar}
            fit="cover"
            radius={BorderRadius.circular(avatar / 2)}
            border={solidBorder(colors.white, h(1))}
          />
          <div style={{ flex: '1 1 0', minWidth: 0, marginInlineStart: h(12), display: 'flex', flexDirection: 'column' }}>
            <h1 style={{ ...CustomTextStyles.titleLargeSemiBold.copyWith({ color: colors.white, fontWeight: 700 }).css, ...clampLines(1), margin: 0 }}>{model.name}</h1>
            <span style={{ ...theme().textTheme.bodyMedium.copyWith({ color: colors.gray500 }).css, ...clampLines(1) }}>{model.jobTitle}</span>
          </div>
          <CustomGlassPill
            borderRadius={BorderRadius.circular(h(18))}
            height={h(36)}
            width={h(64)}
            blurSigma={14}
            child={
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
                <CustomImageView imagePath={ImageConstant.qrScanner} width={h(20)} height={h(20)} label="QR code" />
              </span>
            }
          />
        </div>
      </div>
      <div style={{ padding: `${h(16)}px ${h(16)}px 0`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <CustomGlassPill
          borderRadius={BorderRadius.circular(h(18))}
          height={h(36)}
          width={SizeUtils.width - h(32)}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: h(8), height: '100%', paddingInline: h(12) }}>
              <CustomImageView imagePath={ImageConstant.imgUserRed80024x24} width={h(20)} height={h(20)} />
              <span style={{ ...theme().textTheme.bodyMedium.css, ...clampLines(1) }}>{model.location}</span>
            </span>
          }
        />
        <p style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.5, color: colors.blueGray100 }).css, margin: 0 }}>{model.bio}</p>
        <CustomImageView imagePath={ImageConstant.imgDividerLine} width={SizeUtils.width - h(32)} height={h(2)} />
      </div>
    </div>
  );
});
