import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarMyQrAction } from '@/widgets/app_bar/appbar_my_qr_action';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { QrCodeView } from '@/widgets/qr_code_view';
import { VoucherController } from './controller/voucher_controller';
import { voucherQrContent } from './models/voucher_model';
import '@/widgets/scroll_page.css';
import './voucher_screen.css';

// The code's clear margin keeps its size on every screen: plain logical pixels, so a
// scanner always finds the quiet zone it needs around the symbol.
const qrQuietZone = 10;

// Saving is drawn but not offered yet: the button takes the tap and nothing happens.
const savingNotOffered = () => {};

/** An earned voucher: a red ticket on confetti with the amount, its QR code and the expiry date. */
export const VoucherScreen = observer(function VoucherScreen() {
  const controller = useController(VoucherController);
  return (
    <div className="scroll-page" style={{ background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div
        className="voucher-column"
        style={{ ...AppDecoration.column74.css, gap: h(24), paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)}px)` }}
      >
        <CustomAppBar
          height={h(58)}
          styleType={Style.bgFillOnErrorContainer}
          centerTitle
          leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
          title={<AppbarSubtitleTwo text={tr('lbl_nike')} />}
          actions={[
            <AppbarMyQrAction key="grid" onTap={() => controller.onTapGrid()} />,
          ]}
        />
        <Ticket />
        <CustomElevatedButton
          text={tr('msg_save_to_your_phone')}
          height={h(35)}
          width={h(146)}
          buttonStyle={CustomButtonStyles.fillRedTL81}
          buttonTextStyle={theme().textTheme.labelLarge}
          onPressed={savingNotOffered}
        />
      </div>
    </div>
  );
});

// The ticket picture tears across at seven tenths of its height: the card takes the
// part above the tear and the caption the stub below it, whatever the card's height.
const ticketRows = '7fr 3fr';

const Ticket = observer(function Ticket() {
  return (
    <div
      style={{
        ...AppDecoration.column75.css,
        width: h(311),
        display: 'grid',
        gridTemplateRows: ticketRows,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: `${h(12)}px ${h(12)}px 0` }}>
        <div
          style={{
            ...AppDecoration.colorsNeutralwhite.copyWith({ borderRadius: BorderRadiusStyle.customBorderLR20 }).css,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(8),
            padding: `${h(20)}px ${h(16)}px`,
            textAlign: 'center',
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgEllipse1913} height={h(64)} width={h(64)} radius={BorderRadius.circular(h(32))} />
          <h1 style={{ ...CustomTextStyles.titleMediumMontserratGray90007.css, margin: 0 }}>{tr('lbl_congratulations')}</h1>
          <p style={{ ...CustomTextStyles.bodyMediumMontserratBlack900.css, ...clampLines(2), margin: 0 }}>{tr('msg_you_ve_earned_this')}</p>
          <span style={CustomTextStyles.displaySmallMontserratRed700.css}>{tr('lbl_50kd')}</span>
          <QrCodeView data={voucherQrContent} size={h(188)} quietZone={qrQuietZone} label="qr code" />
          <span style={CustomTextStyles.bodyMediumMontserratBlack900.css}>{tr('msg_expiry_date_31_12_2025')}</span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: h(12) }}>
        <span style={{ ...CustomTextStyles.titleMediumMontserrat.css, textAlign: 'center' }}>{tr('lbl_50kd_voucher')}</span>
      </div>
    </div>
  );
});
