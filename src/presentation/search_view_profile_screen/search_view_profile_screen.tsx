/*
 * Draws a profile page from fixed pictures and translated texts. The header and the row of
 * interests scroll together, while the follower card stays below them. Nothing is read from route
 * arguments or from the controller, so the page looks the same whichever search result led to it.
 */
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTrailingIconbuttonOne } from '@/widgets/app_bar/appbar_trailing_iconbutton_one';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { clampLines } from '@/widgets/text_clamp';
import { SearchViewProfileController } from './controller/search_view_profile_controller';

/**
 * The order here is the order on screen, and two things in Interests depend on it. A tile without
 * a label gets a fixed narrow width, while a labelled one shares the room left over. The wide gaps
 * are set by position, before the second and third tiles, so moving entries means changing those
 * indexes too. The image is also the React key, so no two entries may share one.
 */
const interests: readonly { image: string; label?: TranslationKey }[] = [
  { image: ImageConstant.imgCashierRed700 },
  { image: ImageConstant.imgCoffeeRed700 },
  { image: ImageConstant.imgEducationRed700 },
  { image: ImageConstant.imgExchangeMoneyToRed700, label: 'msg_financial_business' },
  { image: ImageConstant.imgFuelPumpRed700, label: 'lbl_fuel_vehicles2' },
  { image: ImageConstant.imgCasinoRed700, label: 'msg_entertainment' },
  { image: ImageConstant.imgSpinachRed700, label: 'lbl_health_beauty' },
  { image: ImageConstant.imgBreakfastRed700, label: 'lbl_home_services' },
  { image: ImageConstant.imgTowerRed700, label: 'msg_communications' },
  { image: ImageConstant.imgYachtRed700, label: 'msg_travel_tourism' },
];

/**
 * The picture header, with the app bar at its top and the person's details at its bottom. Its
 * height is fixed, so longer texts do not push the interests down.
 */
const ProfileHeader = observer(function ProfileHeader() {
  const width = SizeUtils.width;
  // The layers paint in the order they are written: the photo, the background along the bottom, a
  // faint picture at 0.2 opacity, then the content, which must stay last to be readable. The empty
  // growing div takes the spare height and so holds the details at the bottom. Longer texts use up
  // that space first; what still does not fit is cut off by the hidden overflow, which is why the
  // description is held to four lines.
  return (
    <div style={{ position: 'relative', height: h(626), overflow: 'hidden' }}>
      <CustomImageView imagePath={ImageConstant.imgImage626x374} height={h(626)} width={width} fit="cover" />
      <div style={{ position: 'absolute', insetInline: 0, bottom: 0, display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgBackground} height={h(356)} width={width} fit="cover" />
      </div>
      <div style={{ position: 'absolute', inset: 0, opacity: 0.2, display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgImage7} height={h(626)} width={width} fit="cover" />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: h(12), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(8)}px)`, paddingInline: h(16) }}>
        <CustomAppBar height={h(32)} leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />} actions={[<AppbarTrailingIconbuttonOne key="share" />]} />
        <div style={{ flex: '1 1 auto' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: h(10) }}>
          <CustomImageView imagePath={ImageConstant.imgImage54x54} height={h(54)} width={h(54)} radius={BorderRadius.circular(h(27))} />
          <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
            <span style={theme().textTheme.titleLarge.css}>{tr('lbl_riku_ob_fenn')}</span>
            <span style={CustomTextStyles.bodyMediumPrimary.css}>{tr('msg_chairman_of_the')}</span>
          </div>
          <CustomIconButton height={h(36)} width={h(64)} label="Scan" child={<CustomImageView imagePath={ImageConstant.imgScanButton} height={h(36)} width={h(64)} />} />
        </div>
        <div
          style={{
            ...new BoxDecoration({ color: withOpacity(theme().colorScheme.onPrimaryContainer, 0.1), borderRadius: BorderRadius.circular(h(20)) }).css,
            display: 'flex',
            alignItems: 'center',
            gap: h(8),
            padding: `${h(6)}px ${h(12)}px`,
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgUserRed80024x24} height={h(24)} width={h(24)} />
          <span style={theme().textTheme.bodyMedium.css}>{tr('msg_asimah_governorate')}</span>
        </div>
        <p style={{ ...theme().textTheme.bodyMedium.css, ...clampLines(4), margin: 0 }}>{tr('msg_provides_strategic')}</p>
        <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${colorCss(withOpacity(theme().colorScheme.onPrimaryContainer, 0.2))}`, margin: 0, marginBottom: h(12) }} />
      </div>
    </div>
  );
});

/**
 * The row of interest tiles under its heading, wider than a phone's screen and scrolled sideways.
 */
const Interests = observer(function Interests() {
  // One decoration serves all the tiles; each spreads its css and adds its own width and margin.
  const tile = new BoxDecoration({ borderRadius: BorderRadius.circular(h(12)), gradient: AppDecoration.gradientGrayToBlueGray.gradient });
  // The widths follow from the fixed 1220 of the row, in units before h scales them. Nine gaps of
  // 12 take 108, three narrow tiles of 52 take 156 and two extra margins of 74 take 148. That
  // leaves 808 for seven labelled tiles, about 115 each, if padding counts inside the 52 and no
  // text forces a tile wider. Adding a tile therefore narrows the labelled ones unless the 1220
  // grows too.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingBlock: h(16) }}>
      <h2 style={{ ...theme().textTheme.titleMedium.css, ...clampLines(1), margin: 0, paddingInline: h(16) }}>{tr('lbl_interests')}</h2>
      {/* The tiles take no focus: the row is a tab stop of its own, so the arrow keys can scroll it. */}
      <div data-own-drag="" role="group" aria-label={tr('lbl_interests').trim()} tabIndex={0} style={{ overflowX: 'auto', scrollbarWidth: 'none', paddingInline: h(16) }}>
        <div style={{ display: 'flex', width: h(1220), height: h(140), gap: h(12) }}>
          {interests.map(({ image, label }, i) => (
            <div
              key={image}
              style={{
                ...tile.css,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(8),
                flex: label ? '1 1 0' : 'none',
                width: label ? undefined : h(52),
                marginInlineStart: i === 1 || i === 2 ? h(74) : 0,
                paddingInline: h(6),
              }}
            >
              <CustomImageView imagePath={image} height={h(40)} width={h(42)} />
              {label && <span style={{ ...theme().textTheme.bodySmall.css, textAlign: 'center', whiteSpace: 'pre-line' }}>{tr(label)}</span>}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
});

/** The follower card that stays at the bottom while the body scrolls; "Fan" takes the tap and does nothing. */
const FollowerCard = observer(function FollowerCard() {
  // The text column may shrink below its content's width (minWidth 0), so a long name is cut to
  // one line instead of pushing the button out. The paragraph is 240 wide before scaling, but
  // never wider than the card.
  return (
    <div style={{ ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadius.circular(h(16)) }).css, margin: h(12), padding: h(12), display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(10) }}>
        <CustomImageView imagePath={ImageConstant.imgImage38x38} height={h(38)} width={h(38)} radius={BorderRadius.circular(h(19))} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
          <span style={{ ...theme().textTheme.titleSmall.css, ...clampLines(1) }}>{tr('lbl_oku_velt2')}</span>
          <span style={{ ...CustomTextStyles.bodySmallRed700.css, ...clampLines(2) }}>{tr('lbl_artist2')}</span>
        </div>
        <CustomOutlinedButton
          text={tr('lbl_fan')}
          width={h(58)}
          height={h(24)}
          onPressed={() => undefined}
          buttonStyle={CustomButtonStyles.outlineBlack}
          buttonTextStyle={theme().textTheme.bodySmall}
          decoration={CustomButtonStyles.gradientOnPrimaryContainerToOnPrimaryContainerDecoration}
          leftIcon={<CustomImageView imagePath={ImageConstant.imgCloseRed800} height={h(16)} width={h(16)} margin={{ end: h(2) }} />}
        />
      </div>
      <p style={{ ...theme().textTheme.bodySmall.css, ...clampLines(2), margin: 0, width: h(240), maxWidth: '100%' }}>{tr('msg_imbre_tolk_is_a')}</p>
    </div>
  );
});

/** The profile of a person found by search: fixed sample content, nothing on it opens anything. */
export const SearchViewProfileScreen = observer(function SearchViewProfileScreen() {
  // The result is dropped because this controller adds nothing for the page to read.
  useController(SearchViewProfileController);
  // The card keeps its full height and the body takes the rest, scrolling inside it. The bottom
  // safe area is added under the card, within the black strip, so the card stays clear of the
  // system's bar.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <ProfileHeader />
        <Interests />
      </div>
      <div style={{ flex: 'none', background: colorCss(appTheme().black900), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <FollowerCard />
      </div>
    </div>
  );
});
