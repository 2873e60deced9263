/*
 * Draws a static profile page: an app bar, a large photo card with a name and a text over it, two
 * arrow buttons and a hint line. Nothing here changes state; the handlers passed to the images and
 * arrows are empty functions. The sizes depend on one another, since the card's width is worked
 * out by hand from the paddings around it and its height appears both in the wrapper and in
 * ProfileCard.
 */
import { observer } from 'mobx-react-lite';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTitleImage } from '@/widgets/app_bar/appbar_title_image';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HomeFlipProfileController } from './controller/home_flip_profile_controller';
import './home_flip_profile_screen.css';

/** One celebrity as a large card; the card neither swipes nor flips, and the arrows do nothing. */
export const HomeFlipProfileScreen = observer(function HomeFlipProfileScreen() {
  // The result is not used; the call only connects the screen to its controller.
  useController(HomeFlipProfileController);
  // The screen width less what the layout takes away: h(8) of padding on both sides and the h(6)
  // start margin of the card area. If h left numbers as they are, a width of 400 would give 400 -
  // 16 - 6 = 378. Change this together with those paddings, or the photo will no longer be as wide
  // as the box that places the text panel.
  const cardWidth = SizeUtils.width - 2 * h(8) - h(6);
  // An empty decoration, shared by both arrow buttons, so that they show just their icons.
  const noFill = new BoxDecoration();
  // The top padding keeps the app bar below a notch or status bar. Both cards are positioned
  // absolutely, so the later one is painted over the first. The first is hidden from screen
  // readers, which would otherwise read the name and text twice; "|| undefined" leaves the
  // attribute off the visible card. With no top or bottom set, the flex centring places each
  // h(602) card in the h(612) area, about h(5) from either edge.
  return (
    <div className="flip-profile" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <CustomAppBar
          leadingWidth={h(48)}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
          title={<AppbarTitleImage imagePath={ImageConstant.imgClock} onTap={() => {}} label="Clock" />}
          actions={[<AppbarTrailingImage key="a" imagePath={ImageConstant.imgImage} onTap={() => {}} label="Profile picture" margin={{ end: h(15) }} />]}
        />
      </div>
      <div className="flip-profile-body">
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(4)}px ${h(8)}px 0` }}>
          <div style={{ position: 'relative', height: h(612), marginInlineStart: h(6), display: 'flex', alignItems: 'center' }}>
            {/* Two identical cards, one exactly behind the other. */}
            {[0, 1].map((i) => (
              <div key={i} aria-hidden={i === 0 || undefined} style={{ position: 'absolute', insetInline: 0, height: h(602) }}>
                <ProfileCard width={cardWidth} />
              </div>
            ))}
          </div>
          <div style={{ height: h(16) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CustomIconButton
              height={h(24)}
              width={h(24)}
              decoration={noFill}
              label="Down"
              onTap={() => {}}
              child={<CustomImageView imagePath={ImageConstant.imgArrowDownOnprimarycontainer24x24} height={h(24)} width={h(24)} />}
            />
            <CustomIconButton
              height={h(24)}
              width={h(24)}
              decoration={noFill}
              label="Previous"
              onTap={() => {}}
              child={<CustomImageView imagePath={ImageConstant.imgArrowLeftOnprimarycontainer} height={h(24)} width={h(24)} />}
            />
          </div>
          <div style={{ height: h(4) }} />
          <p style={{ ...theme().textTheme.bodySmall.css, margin: 0, textAlign: 'center' }}>{tr('msg_swipe_left_and_right')}</p>
          <div style={{ height: h(24) }} />
        </div>
      </div>
    </div>
  );
});

/**
 * A photo with a text panel laid over its lower part. The width is used for the photo only; the
 * panel takes its width from the surrounding box.
 */
const ProfileCard = observer(function ProfileCard({ width }: { width: number }) {
  // The relative box is what the panel's insets are measured from. Only the bottom is fixed, at
  // h(14), so a longer text makes the panel grow upwards, and the clamp to five lines limits how
  // far. The start and end insets differ, and being logical ones they swap sides in a
  // right-to-left language. The gap of 2 is in plain pixels and does not scale with h.
  return (
    <div style={{ position: 'relative', height: h(602) }}>
      <CustomImageView imagePath={ImageConstant.imgImage290x290} height={h(602)} width={width} fit="cover" radius={BorderRadius.circular(h(10))} />
      <div
        style={{
          ...AppDecoration.fillGray.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
          position: 'absolute',
          insetInlineStart: h(16),
          insetInlineEnd: h(22),
          bottom: h(14),
          padding: `${h(6)}px ${h(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <h1 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('lbl_perla_sonvik')}</h1>
        <p style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, margin: 0, ...clampLines(5) }}>{tr('msg_lorem_ipsum_dolor2')}</p>
      </div>
    </div>
  );
});
