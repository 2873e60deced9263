/*
 * Draws the loyalty page as a fixed picture: header with a progress card, then a scrolling body
 * with the voucher and a note under it. The screen puts a controller in place but reads nothing
 * back from it, so every figure and text comes from literals, theme values and translation keys.
 * The two inner components take no props and share no state, which lets either be changed alone.
 * Sizes mostly pass through h(), which turns design units into pixels.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/kit/use_controller';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CompanyAppBar } from '@/widgets/app_bar/company_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ViewLabels } from '@/widgets/view_labels';
import { ProgressTimelineWidget } from '@/widgets/progress_timeline_widget';
import { clampLines } from '@/widgets/text_clamp';
import {
  consoleCardStyle,
  ConsoleCornerPicture,
  ConsoleHeaderBlock,
  ConsolePage,
  ConsoleScrollBody,
  ConsoleTitleRow,
} from '@/presentation/company_console_parts/console_page_parts';
import { CompanyLoyaltyProgramController } from './controller/company_loyalty_program_controller';

// "Your Loyalty" is drawn as a working button but offers nothing yet: it takes the tap and nothing happens.
const yourLoyaltyNotOffered = () => {};

/** The company's loyalty programme: visits towards a reward and the voucher they earn. */
export const CompanyLoyaltyProgramScreen = observer(function CompanyLoyaltyProgramScreen() {
  // The route's own when it is opened by name; inside the console, where no binding ran, one of its own.
  usePut(CompanyLoyaltyProgramController);
  // The corner picture comes before the title and card, and their wrapper is positioned with a
  // start inset of 14 units, so the content is laid over the picture instead of being pushed aside
  // by it. In the body, the empty 2-unit block at the end adds to the column's 10-unit gap,
  // leaving 12 units under the note before the padding begins.
  return (
    <ConsolePage>
      <ConsoleHeaderBlock style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingBottom: h(12) }}>
        <CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgContainer12x54} />
        <div style={{ position: 'relative' }}>
          <ConsoleCornerPicture imagePath={ImageConstant.imgContainer84x42} height={84} width={44} top={4} />
          <div style={{ position: 'relative', paddingInlineStart: h(14), display: 'flex', flexDirection: 'column', gap: h(16) }}>
            <ConsoleTitleRow title={tr('lbl_loyalty_program')} icon={ImageConstant.imgUserOnprimarycontainer} end={16} />
            <ProgressCard />
          </div>
        </div>
      </ConsoleHeaderBlock>
      <ConsoleScrollBody style={{ padding: `${h(16)}px ${h(22)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <VoucherArea />
          <p style={{ ...theme().textTheme.bodySmall.copyWith({ height: 1.2 }).css, ...clampLines(4), margin: 0, textAlign: 'center' }}>
            {tr('msg_the_company_may')}
          </p>
          <div style={{ height: h(2) }} />
        </div>
      </ConsoleScrollBody>
    </ConsolePage>
  );
});

/**
 * The progress is fixed at step 0 of 10, so no visit counts as completed and the completed colours
 * are passed for a state this card doesn't reach. The total of 10 has to agree with the translated
 * sentence above the timeline, since nothing ties the two together.
 */
const ProgressCard = observer(function ProgressCard() {
  const colors = appTheme();
  // The start inset comes from the wrapper in the screen, so the card sets only its end margin.
  // The timeline's dot and line sizes are handed over as plain numbers, while the button's height
  // is already converted with h().
  return (
    <div
      style={{
        ...consoleCardStyle(BorderRadiusStyle.roundedBorder20),
        marginInlineEnd: h(16),
        padding: `${h(14)}px ${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      <span style={{ ...theme().textTheme.bodyMedium.css, ...clampLines(2) }}>{tr('msg_10_visits_bring')}</span>
      <ProgressTimelineWidget
        label={ViewLabels.visits}
        totalSteps={10}
        currentStep={0}
        completedCenterColor={colors.greenA400}
        pendingCenterColor={colors.white}
        completedColor={colors.red600}
        completedLineColor={colors.red600}
        dotSize={16}
        dotBorderWidth={4}
        lineHeight={10}
        pendingColor={colors.gray200}
        pendingLineColor={colors.gray200}
      />
      <CustomElevatedButton text={tr('lbl_your_loyalty')} buttonStyle={CustomButtonStyles.fillRed} height={h(30)} onPressed={yourLoyaltyNotOffered} />
    </div>
  );
});

/**
 * Layers a white ticket over a coloured disc. The disc is taken out of the flow and comes first in
 * the markup; the ticket is positioned too, so it paints on top while the flex box centres it.
 */
const VoucherArea = observer(function VoucherArea() {
  // Converted once because width, height, radius and offset must all agree for a centred circle.
  // If h(216) gives 216, the radius is 108 and the start edge lies at 50% minus 108px.
  const disc = h(216);
  const textTheme = theme().textTheme;
  // The ticket is drawn white: its texts are dark, the amount red.
  const ink = { color: appTheme().black900 };
  // In design units the disc stands 38 above the bottom of a 340-high area, so its top is 340 - 38
  // - 216 = 86 below the area's top. Changing one of these numbers shifts the disc against the
  // ticket, which is centred on its own. The disc is hidden from screen readers as mere
  // decoration.
  return (
    <div style={{ position: 'relative', height: h(340), alignSelf: 'stretch', margin: `0 ${h(44)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          bottom: h(38),
          insetInlineStart: `calc(50% - ${disc / 2}px)`,
          background: colorCss(theme().colorScheme.primary),
        }}
      />
      <div
        style={{
          ...AppDecoration.column85.css,
          position: 'relative',
          padding: `${h(10)}px ${h(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ height: h(28) }} />
        <span style={textTheme.titleMedium.copyWith(ink).css}>{tr('msg_buy_and_get_vouchers')}</span>
        <div style={{ height: h(10) }} />
        <CustomImageView imagePath={ImageConstant.imgBasicTrophy} height={h(118)} width={h(120)} />
        <div style={{ height: h(12) }} />
        <span style={{ ...textTheme.bodyMedium.copyWith(ink).css, ...clampLines(2) }}>{tr('msg_you_will_get_this')}</span>
        <div style={{ height: h(38) }} />
        <span style={textTheme.displayMedium.copyWith({ color: theme().colorScheme.primary }).css}>{tr('lbl_50kd')}</span>
      </div>
    </div>
  );
});
