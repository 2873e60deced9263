/*
 * Draws a fixed result page: a loyalty card with a visit timeline, a payment picture, and a cash
 * back card for the same customer. The screen looks up the customer's name and phone once and
 * hands them down as plain strings, so both cards show the same person. CustomerCard supplies the
 * box, the photo and the two text lines, and takes what differs between the cards as children. The
 * styles are built from the theme during rendering. No state is kept here and neither button is
 * given a press handler.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss, withOpacity } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import { ProgressTimelineWidget } from '@/widgets/progress_timeline_widget';
import { RewardGrantQrPhoneOneController } from './controller/reward_grant_qr_phone_one_controller';
import './reward_grant_qr_phone_one_screen.css';

/** The customer the reward grant found: always the same sample customer, whatever was searched. */
export const RewardGrantQrPhoneOneScreen = observer(function RewardGrantQrPhoneOneScreen() {
  // The returned controller is not used, since nothing below depends on it. As a React hook, the
  // call has to stay at the top level of the component, outside conditions and loops.
  useController(RewardGrantQrPhoneOneController);
  // The name serves three purposes in each card: the visible text, the label of the photo, and the
  // second half of the section's aria-label.
  const name = tr('msg_dorvanek_um_anovs');
  const phone = tr('lbl_965_1029_38472');
  // The timeline's numbers are literals: 8 of 10 visits, whoever the customer is. The empty div
  // with flex 1 0 auto can grow but not shrink, so it takes up spare height and pushes the closing
  // note towards the bottom on a tall screen. The bottom padding uses the safe-area inset and
  // falls back to 0px where the browser defines none.
  return (
    <div
      className="reward-result-screen"
      style={{ background: colorCss(theme().colorScheme.onErrorContainer), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <CustomAppBar
        height={h(52)}
        styleType={Style.bgFillOnErrorContainer}
        centerTitle
        leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />}
        title={<AppbarSubtitleTwo text={tr('lbl_reward_grant')} />}
        actions={[<AppbarTrailingImage key="avatar" imagePath={ImageConstant.imgEllipse233} margin={{ end: h(16) }} />]}
      />
      <div className="reward-result-scroll">
        <div className="reward-result-column" style={{ padding: h(16), gap: h(16) }}>
          <SectionHeading icon={ImageConstant.imgUserOnprimarycontainer20x20} text={tr('lbl_loyalty_program')} />
          <CustomerCard section={tr('lbl_loyalty_program')} name={name} phone={phone}>
            <ProgressTimelineWidget
              label={ViewLabels.visits}
              totalSteps={10}
              currentStep={8}
              completedCenterColor={appTheme().greenA400}
              pendingCenterColor={appTheme().white}
              completedColor={appTheme().red600}
              completedLineColor={appTheme().red600}
              dotSize={16}
              dotBorderWidth={4}
              lineHeight={10}
              pendingColor={appTheme().black900}
              pendingLineColor={appTheme().black900}
            />
            <CustomElevatedButton text={tr('lbl_24_00_00')} height={h(30)} buttonStyle={CustomButtonStyles.fillGrayTL8} />
          </CustomerCard>
          <CustomImageView
            imagePath={ImageConstant.imgPaymentSuccess54x54}
            width={h(54)}
            height={h(54)}
            alignment="center"
            label="Payment success"
          />
          <SectionHeading icon={ImageConstant.imgUserRed700} text={tr('lbl_cash_back2')} />
          <CustomerCard section={tr('lbl_cash_back2')} name={name} phone={phone}>
            <CustomElevatedButton text={tr('msg_send_instant_cashback')} height={h(30)} buttonStyle={CustomButtonStyles.fillGreenA} />
          </CustomerCard>
          <div style={{ flex: '1 0 auto' }} />
          <p className="reward-result-clamp-2" style={{ ...CustomTextStyles.bodySmallMontserrat_1.css, textAlign: 'center', margin: 0 }}>
            {tr('msg_loyalty_rewards')}
          </p>
        </div>
      </div>
    </div>
  );
});

/**
 * An h2 with a 20-unit icon beside its text. The icon gets no label here, because the text next to
 * it already names the section.
 */
function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'center', gap: h(8), margin: 0 }}>
      <CustomImageView imagePath={icon} width={h(20)} height={h(20)} />
      <span style={CustomTextStyles.titleMediumMontserrat.css}>{text}</span>
    </h2>
  );
}

/** The cards' look: dark, rounded, shadowed dark below right and light above left. */
function cardStyle() {
  // The theme is asked on each call rather than once at module load, so a card takes the colours
  // in force when it is rendered.
  const colors = appTheme();
  // Starts from the shared outlineBlack decoration and replaces only its radius and shadows;
  // copyWith gives a decoration whose css the card spreads into its style. The dark shadow is
  // offset by h(4) both ways and the light one by -h(2), so the light edge is half as far out as
  // the dark one.
  return AppDecoration.outlineBlack.copyWith({
    borderRadius: BorderRadiusStyle.roundedBorder20,
    boxShadow: [
      { color: withOpacity(colors.black900, 0.45), blurRadius: h(6), spreadRadius: 0, offset: { dx: h(4), dy: h(4) } },
      { color: withOpacity(colors.white, 0.08), blurRadius: h(6), spreadRadius: 0, offset: { dx: -h(2), dy: -h(2) } },
    ],
  }).css;
}

/** The same customer's card under each heading; its name says which heading it stands under. */
function CustomerCard({ section, name, phone, children }: { section: string; name: string; phone: string; children: ReactNode }) {
  // The heading text is trimmed because it comes from a translation and may carry outer spaces: "
  // Cash back " with the name "Ann" would be read as "Cash back: Ann". The card's own layout
  // properties come after the spread of cardStyle(), so they win if both set the same one. flex
  // none keeps a card at its natural height when the column runs short of room. The photo is h(68)
  // square and its radius h(34) is half of that, which makes it a circle.
  return (
    <section
      aria-label={`${section.trim()}: ${name}`}
      style={{ ...cardStyle(), display: 'flex', flexDirection: 'column', gap: h(16), padding: h(16), flex: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: h(12) }}>
        <CustomImageView
          imagePath={ImageConstant.imgImage68x68}
          width={h(68)}
          height={h(68)}
          radius={BorderRadius.circular(h(34))}
          label={name}
        />
        <ColumnCustomerInfo name={name} phone={phone} />
      </div>
      {children}
    </section>
  );
}

/**
 * Both lines reuse shared text styles and change just the colour, through copyWith, so the shared
 * styles themselves stay as they are for other screens.
 */
function ColumnCustomerInfo({ name, phone }: { name: string; phone: string }) {
  const white = appTheme().white;
  // minWidth 0 lets this column become narrower than its longest word inside the card's flex row.
  // With the default of auto, a long name could push the row wider than the card.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
      <span style={CustomTextStyles.titleSmallBold.copyWith({ color: white }).css}>{name}</span>
      <span className="reward-result-phone" style={CustomTextStyles.bodySmallMontserrat_1.copyWith({ color: white }).css}>
        {phone}
      </span>
    </div>
  );
}
