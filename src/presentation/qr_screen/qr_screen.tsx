/*
 * Draws a fixed QR card over a faded pattern. The pattern is the only part in normal flow, so it
 * gives the scrolling box its height: six pictures of 128 units make 768, or the full screen
 * height where that is more. The app bar and card are laid over it from the top, and a small
 * picture is pinned near the bottom. Texts come from the localization tables and pictures from
 * constants; no state of the controller is read.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingIconbuttonOne } from '@/widgets/app_bar/appbar_trailing_iconbutton_one';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { QrController } from './controller/qr_controller';

/** The faded pattern of the product's logo behind the card, top to bottom. */
const patternPictures = [
  ImageConstant.imgVorlaOnprimarycontainer,
  ImageConstant.imgVorlaOnprimarycontainer124x374,
  ImageConstant.imgVorlaOnprimarycontainer,
  ImageConstant.imgVorlaOnprimarycontainer124x374,
  ImageConstant.imgVorlaOnprimarycontainer124x374,
  ImageConstant.imgVorlaOnprimarycontainer124x374,
];

/** The QR picture's name for screen readers; the tables have no key for it. */
const qrPictureLabel = 'My QR code';

/** The user's own QR card: a fixed picture of a code with a sample name, place and number. */
export const QrScreen = observer(function QrScreen() {
  // The result is not kept, as the view takes nothing from the controller.
  useController(QrController);
  // The pattern pictures span the screen's own width, while their height is in scaled design
  // units.
  const width = SizeUtils.width;
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div aria-hidden="true" style={{ opacity: 0.08, pointerEvents: 'none' }}>
          {patternPictures.map((path, index) => (
            <CustomImageView key={index} imagePath={path} height={h(128)} width={width} fit="cover" />
          ))}
        </div>
        <div style={{ position: 'absolute', top: 0, insetInline: 0, display: 'flex', flexDirection: 'column' }}>
          <CustomAppBar
            height={h(32)}
            centerTitle
            leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />}
            title={<AppbarSubtitleTwo text={tr('lbl_qr_code')} />}
            actions={[<AppbarTrailingIconbuttonOne key="share" margin={{ end: h(16) }} />]}
          />
          <QrCard />
        </div>
        <div aria-hidden="true" style={{ position: 'absolute', bottom: h(8), insetInline: 0, display: 'flex', justifyContent: 'center' }}>
          <CustomImageView imagePath={ImageConstant.imgSettings} height={h(10)} width={h(78)} />
        </div>
      </div>
    </div>
  );
});

/**
 * The card is 648 units high with its padding counted in, which leaves 600 between the top and
 * bottom padding of 24. Across, the code picture needs 310 units, and with 16 of padding and 16 of
 * margin on both sides that makes 374. A change to one of these measures has to be weighed against
 * the others, because the card's height does not grow with its content.
 */
const QrCard = observer(function QrCard() {
  const textTheme = theme().textTheme;
  // One measure for both sides keeps the badge square. It hangs 8 units past the picture's bottom
  // and end edges, so 70 of its 78 units lie over the code's corner each way. The end edge follows
  // the text direction, so the badge moves to the left corner in a right-to-left language.
  const badge = h(78);
  return (
    <div
      style={{
        ...AppDecoration.colorsPrimary500Image.copyWith({ image: { path: ImageConstant.imgSubtractPrimarycontainer, fit: 'fill' } }).css,
        height: h(648),
        margin: `${h(16)}px ${h(16)}px 0`,
        padding: `${h(24)}px ${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(16),
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ ...CustomTextStyles.displayMediumPoppins.css, ...clampLines(2), margin: 0 }}>{tr('msg_caspenko_umanovs')}</h1>
      <div style={{ position: 'relative', alignSelf: 'center', width: h(310), height: h(310) }}>
        <CustomImageView imagePath={ImageConstant.imgGroup1171275380} height={h(310)} width={h(310)} label={qrPictureLabel} />
        <div
          aria-hidden="true"
          style={{
            ...AppDecoration.stack61.css,
            position: 'absolute',
            insetInlineEnd: -h(8),
            bottom: -h(8),
            width: badge,
            height: badge,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgPolygon4} height={h(24)} width={h(24)} />
        </div>
      </div>
      <InfoRow icon={ImageConstant.imgUserRed80024x24} text={tr('msg_asimah_governorate')} style={textTheme.bodyLarge.css} />
      <InfoRow icon={ImageConstant.imgCall} text={tr('lbl_965_10293847')} style={textTheme.bodyLarge.css} />
    </div>
  );
});

/**
 * One centred line of icon and text, as wide as the card's content. The white-space rule is spread
 * after the caller's style and so wins over it; it also stops wrapping, so a long translation runs
 * on in one line instead of breaking.
 */
function InfoRow({ icon, text, style }: { icon: string; text: string; style: CSSProperties }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: h(8) }}>
      <CustomImageView imagePath={icon} height={h(24)} width={h(24)} />
      {/* The number's two spaces after the code stay two. */}
      <span style={{ ...style, whiteSpace: 'pre' }}>{text}</span>
    </div>
  );
}
