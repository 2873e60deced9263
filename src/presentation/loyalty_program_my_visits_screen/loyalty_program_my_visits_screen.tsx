/*
 * Draws the visits screen: a header, the programme's progress box and the list of visits. The
 * visits come from the controller's model, while the headings and progress texts are translated
 * during render and the timeline's step is a constant. Taps on the grid icon and the green button
 * go through the controller, which pushes the next screen; the back button calls the navigator
 * directly. ProgressBox knows nothing of the controller and gets its one action as a prop.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { clampLines } from '@/widgets/text_clamp';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarMyQrAction } from '@/widgets/app_bar/appbar_my_qr_action';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LoyaltyVisitTimeline } from '@/widgets/loyalty_visit_timeline';
import { LoyaltyProgramMyVisitsController } from './controller/loyalty_program_my_visits_controller';
import { ListyesterdayItemWidget } from './widgets/listyesterday_item_widget';
import './loyalty_program_my_visits_screen.css';

// The sample programme's timeline shows this many visits made, whatever its texts say.
const visitsMade = 8;

/** One programme's progress and the user's visits, under a header that stays put while the body scrolls. */
export const LoyaltyProgramMyVisitsScreen = observer(function LoyaltyProgramMyVisitsScreen() {
  // No factory is passed here, so the controller has to be supplied beforehand, which is the job
  // of the binding that the route pairs with this page.
  const controller = useController(LoyaltyProgramMyVisitsController);
  // The header is a sibling of the body, outside the element that scrolls. The body's bottom
  // padding adds the device's safe area to the usual space: with an inset of 34px and h(16) equal
  // to 16, it is 50px, and without an inset just 16px. Each margin of 0 follows the spread text
  // style, so it wins over it and also removes the browser's own heading and paragraph margins.
  // Index keys suit the list as long as visits are not reordered or inserted.
  return (
    <div className="loyalty-visits-screen" style={{ background: colorCss(appTheme().gray90007) }}>
      <CustomAppBar
        height={h(58)}
        styleType={Style.bgFillOnErrorContainer}
        leadingWidth={h(48)}
        centerTitle
        leading={<AppbarLeadingImage imagePath={ImageConstant.imgBackButton} margin={{ start: h(16) }} onTap={() => nav.back()} />}
        title={<AppbarSubtitleTwo text={tr('lbl_nike')} />}
        actions={[
          <AppbarMyQrAction key="grid" onTap={() => controller.onTapGrid()} />,
        ]}
      />
      <div
        className="loyalty-visits-body"
        style={{ gap: h(16), padding: `${h(16)}px ${h(16)}px calc(env(safe-area-inset-bottom, 0px) + ${h(16)}px)` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
          <CustomImageView imagePath={ImageConstant.imgUserOnprimarycontainer20x20} height={h(20)} width={h(20)} />
          <h1 style={{ ...CustomTextStyles.titleMediumMontserrat.css, margin: 0 }}>{tr('lbl_loyalty_program')}</h1>
        </div>
        <p style={{ ...CustomTextStyles.bodySmallMontserrat.css, margin: 0 }}>{tr('msg_10_visits_bring')}</p>
        <ProgressBox onTapWin={() => controller.onTapWin()} />
        <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(12) }}>
          <h2 style={{ ...CustomTextStyles.titleMediumMontserrat.css, margin: 0 }}>{tr('lbl_my_visits')}</h2>
          <ul className="loyalty-visits-list" style={{ gap: h(8) }}>
            {controller.loyaltyProgramMyVisitsModelObj.listyesterdayItemList.map((visit, i) => (
              <ListyesterdayItemWidget key={i} model={visit} />
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
});

/** The brand chip, the trophy with the progress texts, the timeline and the button to the voucher. */
const ProgressBox = observer(function ProgressBox({ onTapWin }: { onTapWin: () => void }) {
  // Each decoration is spread first and the layout keys follow, so a key named in both takes the
  // value written here; copyWith swaps only the corner radius. The text column's minWidth of 0
  // lets it shrink beside the trophy, so long texts wrap instead of widening the box, and the
  // second text stops at two lines. The chip's picture is 16 by 16 with a radius of 8, which makes
  // it a circle.
  return (
    <div
      style={{
        ...AppDecoration.outlineBlack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder20 }).css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(12),
        padding: h(16),
      }}
    >
      <div
        style={{
          ...AppDecoration.fillBlack.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder12 }).css,
          display: 'flex',
          alignItems: 'center',
          gap: h(6),
          padding: `${h(4)}px ${h(8)}px`,
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgEllipse26} height={h(16)} width={h(16)} radius={BorderRadius.circular(h(8))} />
        <span style={CustomTextStyles.bodySmallMontserrat.css}>{tr('lbl_nike')}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(12), width: '100%' }}>
        <CustomImageView imagePath={ImageConstant.imgBasicTrophy} height={h(68)} width={h(62)} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={CustomTextStyles.titleSmallBold.css}>{tr('msg_you_ve_made_10_out')}</span>
          <span style={{ ...CustomTextStyles.bodySmallMontserrat_1.css, ...clampLines(2) }}>{tr('msg_only_0_more_visits')}</span>
        </div>
      </div>
      <div style={{ width: '100%' }}>
        <LoyaltyVisitTimeline currentStep={visitsMade} />
      </div>
      <CustomElevatedButton
        text={tr('msg_win_50_kd_shopping')}
        height={h(30)}
        buttonStyle={CustomButtonStyles.fillGreenA}
        buttonTextStyle={CustomTextStyles.labelLargeMontserrat12_1}
        onPressed={onTapWin}
      />
    </div>
  );
});
