/*
 * Puts the company profile into the console's bottom-bar host as the profile tab's root. The tab
 * is one scrolling page: cover, about text, a photo and video row, and a grid of pictures. Only
 * the grid draws on the controller, which is fetched at the top and passed down as a prop; the
 * rest shows fixed translations and images. Widths are computed from the screen width, so the
 * paddings in the tab root and the sums in the grid belong together.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { Alignment, LinearGradient } from '@/theme/gradient';
import { BoxDecoration } from '@/theme/box_decoration';
import { theme } from '@/theme/theme_helper';
import { CompanyAppBar } from '@/widgets/app_bar/company_app_bar';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DarkScrollPage } from '@/widgets/dark_page_frame';
import { clampLines } from '@/widgets/text_clamp';
import { CompanyBottomNavHost } from '@/presentation/company_bottom_nav_host/company_bottom_nav_host';
import { CompanyProfileController } from './controller/company_profile_controller';
import { ImagegridItemWidget } from './widgets/imagegrid_item_widget';

/** The business console's screen: the company profile as its first tab, under the console's bottom bar. */
export const CompanyProfileScreen = observer(function CompanyProfileScreen() {
  // Fetched once here and handed down, so the tab root and the grid work on the same instance
  // without looking it up themselves.
  const controller = useController(CompanyProfileController);
  return <CompanyBottomNavHost profileRoot={<ProfileTabRoot controller={controller} />} />;
});

/**
 * The bottom padding takes the console's inset variable when one is set, else the device's safe
 * area, else 0px, so the last row can scroll clear of whatever covers the bottom edge. Contained
 * overscroll keeps a scroll that reaches the end from passing on to an outer scroller.
 */
const ProfileTabRoot = observer(function ProfileTabRoot({ controller }: { controller: CompanyProfileController }) {
  // The side padding of 8 units is subtracted again in the grid's row width; change both together.
  // The column gap of 14 is in plain pixels, unlike the h() sizes around it.
  return (
    <DarkScrollPage
      style={{
        overscrollBehavior: 'contain',
        paddingBottom: 'var(--console-bottom-inset, env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Cover />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: `${h(12)}px ${h(8)}px 0` }}>
        <AboutRow />
        <p style={{ ...theme().textTheme.bodyMedium.copyWith({ height: 1.2 }).css, ...clampLines(5), margin: 0 }}>{tr('msg_nike_is_a_global')}</p>
        <PhotoVideoRow />
        <ImageGrid controller={controller} />
        <div style={{ height: h(8) }} />
      </div>
    </DarkScrollPage>
  );
});

const Cover = observer(function Cover() {
  const dark = theme().colorScheme.onErrorContainer;
  // Both stops use the same colour, at opacity 0 above and unchanged below, so the picture darkens
  // evenly towards its lower edge, where the name and counts stand.
  const fade = new BoxDecoration({
    gradient: new LinearGradient({ begin: Alignment.topCenter, end: Alignment.bottomCenter, colors: [withOpacity(dark, 0), dark] }),
  });
  // The fade panel fills the cover and also holds its content: the growing empty block pushes the
  // name and counts to the bottom, leaving the bar at the top. Without the zero minimum width, the
  // name column could refuse to shrink below its text's natural width inside the flex row.
  return (
    <div style={{ position: 'relative', width: '100%', height: h(330) }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomImageView imagePath={ImageConstant.imgImage330x374} height={h(330)} width={SizeUtils.width} fit="cover" />
      </div>
      <div style={{ ...fade.css, position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgContainer12x54} />
        <div style={{ flex: '1 1 0' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: h(8), paddingInline: h(16) }}>
          <CustomImageView imagePath={ImageConstant.imgImage} height={h(44)} width={h(44)} radius={BorderRadiusStyle.circleBorder50} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <h1 style={{ ...CustomTextStyles.titleMediumMedium.css, ...clampLines(1), margin: 0 }}>{tr('lbl_nike')}</h1>
            <span style={{ ...CustomTextStyles.bodyMediumGray500.css, ...clampLines(1) }}>{tr('msg_entertainment')}</span>
          </div>
        </div>
        <CountsRow />
      </div>
    </div>
  );
});

/** The follower counts and "Unfollow": drawn only, nothing acts. */
const CountsRow = observer(function CountsRow() {
  const text = theme().textTheme.bodyMedium.css;
  // Takes an equal share of the row's free space wherever it is placed. Two dividers with a gap on
  // either side make four shares, so 80px left over gives 20px each.
  const gap = <div style={{ flex: '1 1 0' }} />;
  // One element used twice in the row, which React allows because elements are only descriptions;
  // each place gets its own rendered copy.
  const divider = (
    <>
      {gap}
      <CustomImageView imagePath={ImageConstant.imgFrame1171276448} height={h(38)} width={h(6)} />
      {gap}
    </>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, paddingInline: h(16), paddingBottom: h(8) }}>
      <Count icon={ImageConstant.imgUserRed800} text={tr('lbl_12_5002')} />
      {divider}
      <Count icon={ImageConstant.imgUserGreenA70001} text={tr('lbl_12_5002')} />
      {divider}
      <span style={{ display: 'flex', alignItems: 'center', gap: h(4) }}>
        <CustomImageView imagePath={ImageConstant.imgClose} height={h(16)} width={h(16)} />
        <span style={text}>{tr('lbl_unfollow')}</span>
      </span>
    </div>
  );
});

/**
 * A plain component, not an observer: it redraws along with CountsRow, which hands it the icon and
 * the already translated text.
 */
function Count({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: h(4) }}>
      <CustomImageView imagePath={icon} height={h(16)} width={h(16)} />
      <span style={theme().textTheme.bodyMedium.css}>{text}</span>
    </span>
  );
}

/**
 * Drawn in this order. The paths also serve as React keys, so an image listed twice would produce
 * duplicate keys.
 */
const aboutIcons = [
  ImageConstant.imgSettingsOnprimarycontainer24x24,
  ImageConstant.imgWhatsApp,
  ImageConstant.imgInstagram,
  ImageConstant.imgTiktok,
  ImageConstant.imgLinkedin,
  ImageConstant.imgShare,
];

/**
 * The heading takes all spare width and so pushes the icons to the end of the row. The icons are
 * plain images with no tap handler.
 */
const AboutRow = observer(function AboutRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0, flex: '1 1 0' }}>{tr('lbl_about')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(20) }}>
        {aboutIcons.map((icon) => (
          <CustomImageView key={icon} imagePath={icon} height={h(24)} width={h(24)} fit="contain" />
        ))}
      </div>
    </div>
  );
});

/**
 * After the button and the thin line, the free width is split 56 to 43 around the last icon: with
 * 99px to spare, 56px fall before it and 43px after, which puts it a little past the middle. The
 * button gets a label because its child is only a picture.
 */
const PhotoVideoRow = observer(function PhotoVideoRow() {
  const box = AppDecoration.outlineOnPrimaryContainer2.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 });
  const white = theme().colorScheme.onPrimaryContainer;
  return (
    <div style={{ ...box.css, display: 'flex', alignItems: 'center', padding: h(4) }}>
      <CustomIconButton
        height={h(32)}
        width={h(138)}
        decoration={IconButtonStyleHelper.fillRed}
        label="Photos"
        child={<CustomImageView imagePath={ImageConstant.imgUserOnprimarycontainer20x20} height={h(20)} width={h(20)} />}
      />
      <div style={{ width: 16, flex: 'none' }} />
      <div style={{ width: h(2), height: h(36), flex: 'none', background: colorCss(white), borderInlineEnd: `1px solid ${colorCss(withOpacity(white, 0.1))}` }} />
      <div style={{ flex: '56 1 0' }} />
      <CustomImageView imagePath={ImageConstant.imgContrastOnprimarycontainer24x24} height={h(24)} width={h(24)} />
      <div style={{ flex: '43 1 0' }} />
    </div>
  );
});

/** The grid's accessible name; the tables have no key for it. */
const imageGridLabel = 'Company pictures';

/**
 * Cuts the controller's list into rows of three and gives every tile the same computed width. An
 * empty list yields no rows, only the labelled empty container.
 */
const ImageGrid = observer(function ImageGrid({ controller }: { controller: CompanyProfileController }) {
  const items = controller.companyProfileModel.get().imagegridItemList;
  const gap = h(8);
  // Screen width less the tab root's 8 units on both sides and this grid's own 6-unit start inset.
  // With a width of 375 and h() returning its input: 375 - 16 - 6 = 353.
  const rowWidth = SizeUtils.width - 2 * h(8) - h(6);
  // Three tiles share the row after its two gaps: (353 - 16) / 3 is about 112.3. A short last row
  // keeps this width and leaves the rest empty instead of stretching.
  const tile = (rowWidth - 2 * gap) / 3;
  const rows: (typeof items)[number][][] = [];
  // slice stops at the end of the list, so seven items give rows of 3, 3 and 1.
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  // The row wrappers exist for layout only, and the presentation role keeps them from being
  // announced as part of the list. Keys are positions, so React matches rows and tiles by place,
  // not by item, when the list changes.
  return (
    <div role="list" aria-label={imageGridLabel} style={{ display: 'flex', flexDirection: 'column', gap, paddingInlineStart: h(6) }}>
      {rows.map((row, r) => (
        <div key={r} role="presentation" style={{ display: 'flex', gap }}>
          {row.map((item, i) => (
            <Fragment key={i}>
              <ImagegridItemWidget model={item} width={tile} />
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
});
