/*
 * Draws the welcome screen as one scrolling column: a still cover, then the greeting with its
 * buttons. The screen component looks up the controller and hands only its home action down as a
 * callback, so the two blocks below it know nothing of the controller. Texts go through tr while
 * rendering, and most sizes go through h, apart from a few gaps and the divider's thickness, which
 * are plain numbers.
 */
import { observer } from 'mobx-react-lite';
import { h, fSize } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { colorCss } from '@/theme/color';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { clampLines } from '@/widgets/text_clamp';
import { WelcomeController } from './controller/welcome_controller';
import './welcome_screen.css';

/** Greets a new business: its company is listed once the dashboard completes its data. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  // Looked up by class, so the route's binding must have registered a WelcomeController before
  // this renders.
  const controller = useController(WelcomeController);
  // The outer box is pinned to all four edges and scrolls by itself, so content taller than the
  // screen stays reachable. The empty last block adds to the column's gap of 24, leaving room
  // under the final button.
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorCss(theme().colorScheme.onErrorContainer) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 24 }}>
        <CoverVideo />
        <WelcomeBlock onGoToHome={() => controller.onGoToHome()} />
        <div style={{ height: h(56) }} />
      </div>
    </div>
  );
});

/** A still cover of a sample company: nothing plays and nothing takes a tap. */
const CoverVideo = observer(function CoverVideo() {
  // One height serves the box and both pictures, so the layers line up. The box must set it
  // explicitly, because its children are absolutely positioned and give it no height of their own.
  // Later children paint over earlier ones: the still, then the second picture stretched across
  // it, then the row with the round picture, whose radius of h(22) is half its h(44) side.
  const height = h(330);
  return (
    <div style={{ ...AppDecoration.colorsNeutralwhite.css, position: 'relative', width: '100%', height, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgVideo} height={height} width={h(375)} fit="cover" />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgLinears301} height={height} width={h(375)} fit="fill" />
      </div>
      <div style={{ position: 'absolute', insetInline: h(16), bottom: h(12), display: 'flex', alignItems: 'center', gap: 12 }}>
        <CustomImageView imagePath={ImageConstant.imgEllipse2344x44} height={h(44)} width={h(44)} radius={BorderRadius.circular(h(22))} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6 }}>
          <span style={{ ...CustomTextStyles.titleMediumMedium.css, textAlign: 'inherit' }}>{tr('lbl_nike')}</span>
          <span style={CustomTextStyles.bodyMediumGray500.css}>{tr('msg_entertainment')}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * Takes the action as a prop and holds no state; the last button is the one that calls it.
 */
const WelcomeBlock = observer(function WelcomeBlock({ onGoToHome }: { onGoToHome: () => void }) {
  // Base style of the paragraph under the picture; the name in its middle uses the same style at
  // weight 700.
  const grey = CustomTextStyles.bodyMediumGray500;
  // The first line is mirrored and stretched over the free width; the second keeps its own size.
  const line = (stretched: boolean) => (
    <span
      className={stretched ? 'welcome-line-stretched' : undefined}
      style={{ display: 'flex', flex: stretched ? '1 1 0' : 'none', minWidth: 0, transform: stretched ? 'scaleX(-1)' : undefined }}
    >
      {/* The picture is 2 pixels high. */}
      <CustomImageView imagePath={ImageConstant.imgLine} height={2} fit="fill" />
    </span>
  );
  // The picture's width is what the paddings leave of a 375-unit design: 375 less 32 for the
  // block's two sides of 16, less 48 and 56 for its own row, gives 239. Change one of those
  // paddings and this sum must change with it. The paragraph below is joined from three translated
  // pieces, so any spaces around the bold name have to come from the translations.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: h(16) }}>
      <h1 style={{ ...CustomTextStyles.titleLargeSemiBold.css, width: h(255), margin: 0, textAlign: 'center' }}>{tr('msg_welcome_to_the_world')}</h1>
      <div style={{ height: h(10) }} />
      <div style={{ alignSelf: 'stretch', paddingInlineStart: h(48), paddingInlineEnd: h(56), display: 'flex' }}>
        <CustomImageView imagePath={ImageConstant.imgVector} height={h(40)} width={h(375 - 32 - 48 - 56)} fit="contain" />
      </div>
      <div style={{ height: h(26) }} />
      <p style={{ ...grey.css, ...clampLines(3), margin: 0, textAlign: 'center' }}>
        {tr('msg_your_company_will')}
        <span style={grey.copyWith({ fontWeight: 700 }).css}>{tr('vorla')}</span>
        {tr('msg_vorla_until_you')}
      </p>
      <div style={{ height: h(10) }} />
      {/* Drawn as an active button, but the dashboard is not part of the app yet. */}
      <CustomElevatedButton text={tr('lbl_dashboard')} buttonStyle={CustomButtonStyles.fillRed} />
      <div style={{ height: h(10) }} />
      <p style={{ ...CustomTextStyles.bodySmallGray500.copyWith({ fontSize: fSize(10) }).css, ...clampLines(3), margin: 0, textAlign: 'center' }}>
        {tr('msg_the_dashboard_allows')}
      </p>
      <div style={{ height: h(20) }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 25 }}>
        {line(true)}
        <span style={CustomTextStyles.bodyMediumMontserrat.css}>{tr('lbl_or')}</span>
        {line(false)}
      </div>
      <div style={{ height: h(20) }} />
      <CustomElevatedButton text={tr('lbl_go_to_home')} buttonStyle={CustomButtonStyles.fillRed} onPressed={onGoToHome} />
    </div>
  );
});
