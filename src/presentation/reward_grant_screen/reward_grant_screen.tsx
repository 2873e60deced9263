/*
 * Lays out the customer search: a scan tile, a phone section and a Search button above a fixed
 * notice. The screen gets the controller once and passes it down, and the observer parts read its
 * fields themselves. Typing goes into the controller's text controller, whose listener updates the
 * number and its error; the phone section and the button then redraw from those. Presses go back
 * to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleOne } from '@/widgets/app_bar/appbar_subtitle_one';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomPhoneNumber } from '@/widgets/custom_phone_number';
import { RewardGrantController } from './controller/reward_grant_controller';
import '@/widgets/plain_button.css';
import './reward_grant_screen.css';

// Every text of this screen but the validator's messages is fixed English.

/** Finding a customer to reward: by their QR code, or by phone number and Search. */
export const RewardGrantScreen = observer(function RewardGrantScreen() {
  // No observable field of the controller is read in this component, so a keystroke gives it no
  // reason to redraw. Reading one here would tie the whole screen to it.
  const controller = useController(RewardGrantController);
  const colors = appTheme();
  const notice = theme().textTheme.bodySmall.copyWith({ color: colors.gray400, fontSize: fSize(10) });
  // The empty flex div before the notice grows into spare height and keeps the notice low on a
  // tall screen.
  return (
    <div className="reward-grant-screen" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <RewardGrantAppBar />
      <div className="reward-grant-body" style={{ padding: h(16), gap: h(16) }}>
        <ScanQrCodeTile controller={controller} />
        <PhoneNumberSection controller={controller} />
        <SearchButton controller={controller} />
        <div style={{ flex: '1 0 auto' }} />
        <p className="reward-grant-clamp-2" style={{ ...notice.css, textAlign: 'center', margin: 0 }}>
          Loyalty rewards and cashback may be granted only once within any 24-hour period
        </p>
      </div>
    </div>
  );
});

/**
 * The logo is h(32) square with a radius of h(16), half its side, so it shows as a circle; cover
 * fills that circle without distorting the picture.
 */
function RewardGrantAppBar() {
  return (
    <CustomAppBar
      height={h(56)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />}
      title={<AppbarSubtitleOne />}
      actions={[
        <CustomImageView
          key="logo"
          imagePath={ImageConstant.imgNike}
          width={h(32)}
          height={h(32)}
          fit="cover"
          radius={BorderRadius.circular(h(16))}
          margin={{ end: h(16) }}
        />,
      ]}
    />
  );
}

/** The dark rounded box of the tile and the phone section. */
function sectionBox(): BoxDecoration {
  // Built on each call, so the colour comes from the theme in force at rendering.
  return new BoxDecoration({ color: appTheme().gray900, borderRadius: BorderRadius.circular(h(12)) });
}

/**
 * Gives a text style, not CSS; callers take its css. Sharing it keeps the headings of the tile and
 * the phone section alike.
 */
function sectionTitle() {
  return theme().textTheme.titleMedium.copyWith({ color: appTheme().white, fontWeight: 600 });
}

/**
 * The whole box is one button, so a tap anywhere on it opens the scanner, not just one on the
 * icon. The explicit type keeps it from acting as a submit button if it is ever placed in a form.
 */
const ScanQrCodeTile = observer(function ScanQrCodeTile({ controller }: { controller: RewardGrantController }) {
  return (
    <button
      type="button"
      className="view-plain-button reward-grant-tile"
      style={{ ...sectionBox().css, padding: h(16) }}
      onClick={() => controller.onScanQrCode()}
    >
      <span style={sectionTitle().css}>Scan QR code</span>
      <CustomImageView imagePath={ImageConstant.iconScan} width={h(42)} height={h(42)} color={theme().colorScheme.primary} />
    </button>
  );
});

/**
 * Redraws when the country, hasText or the error changes. After "1234567" the clear button and an
 * error are shown; an eighth digit empties the error and leaves the clear button. The callbacks
 * are wrapped in arrows because onCountrySelected and onClearPhone are ordinary methods that need
 * their this.
 */
const PhoneNumberSection = observer(function PhoneNumberSection({ controller }: { controller: RewardGrantController }) {
  return (
    <section style={{ ...sectionBox().css, padding: h(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <span style={sectionTitle().css}>Phone Number</span>
      <CustomPhoneNumber
        country={controller.selectedCountry}
        onCountrySelected={(country) => controller.onCountrySelected(country)}
        controller={controller.phoneNumberController}
        showClear={controller.hasText}
        onClear={() => controller.onClearPhone()}
        errorText={controller.phoneError}
        hintText="Enter phone number"
      />
    </section>
  );
});

/**
 * Enabled exactly while isPhoneNumberValid holds: off for an empty field or "1234567", on for
 * "12345678". onSearch tests the same getter again, so the rule does not rest on the button alone.
 */
const SearchButton = observer(function SearchButton({ controller }: { controller: RewardGrantController }) {
  return (
    <CustomElevatedButton
      text="Search"
      buttonStyle={CustomButtonStyles.fillRed}
      isDisabled={!controller.isPhoneNumberValid}
      onPressed={() => controller.onSearch()}
    />
  );
});
