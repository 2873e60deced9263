import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import '@/widgets/plain_button.css';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss } from '@/theme/color';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PillTabBar } from '@/widgets/pill_tab_bar';
import { SwipeTabView } from '@/widgets/swipe_tab_view';
import type { TabController } from '@/widgets/tab_controller';
import { clampLines } from '@/widgets/text_clamp';

// The two older sign-up screens are built alike: a welcome header over a panel with a
// two-tab bar and a tab view whose tabs both show the screen's role page.

/** The tabs keep this height on every screen: plain logical pixels, not units. */
const tabHeight = 22;
const tabLabelSize = 13;

function tabLabelStyle(): TextStyle {
  return new TextStyle({ fontFamily: 'poppins', fontSize: tabLabelSize, fontWeight: 400, color: theme().colorScheme.onPrimaryContainer });
}

/** The pill of the two tabs, "Sign UP" and "Sign in"; the red indicator lies on the selected one. */
export const SignupTabBar = observer(function SignupTabBar({ controller, ids }: { controller: TabController; ids: readonly string[] }) {
  const labels = [tr('lbl_sign_up2'), tr('lbl_sign_in')];
  const inset = h(6);
  const { red800, red700 } = appTheme();
  const indicator = new BoxDecoration({
    color: red800,
    borderRadius: BorderRadius.circular(h(22)),
    boxShadow: [{ color: red700, spreadRadius: h(2), blurRadius: h(2), offset: { dx: 0, dy: 0 } }],
  });
  return (
    <PillTabBar
      controller={controller}
      tabs={labels.map((label, i) => ({ label, tabId: `${ids[i]}-tab`, panelId: ids[i] }))}
      decoration={new BoxDecoration({ color: theme().colorScheme.onErrorContainer, borderRadius: BorderRadius.circular(h(28)) })}
      indicator={indicator}
      inset={inset}
      tabStyle={{ ...tabLabelStyle().css, minHeight: tabHeight, paddingBlock: inset }}
    />
  );
});

/** The whole screen: the header row, the title and subtitle, and the panel with the tabs. */
export const SignupRoleScreenFrame = observer(function SignupRoleScreenFrame({ controller, page }: { controller: TabController; page: () => ReactNode }) {
  const ids = ['signup-tab-sign-up', 'signup-tab-sign-in'];
  const divider = theme().dividerTheme;
  return (
    <div style={{ ...AppDecoration.gradientBlackToBlack.css, position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: `${h(16)}px ${h(16)}px 0` }}>
        <CustomImageView imagePath={ImageConstant.imgSettings} height={h(10)} width={h(60)} />
        <span style={{ flex: '1 1 0', height: divider.thickness, marginInlineStart: h(16), background: colorCss(divider.color) }} />
      </div>
      <h1 style={{ ...theme().textTheme.displayMedium.css, margin: `${h(24)}px ${h(16)}px 0` }}>{tr('msg_let_s_get_you_in')}</h1>
      <p style={{ ...CustomTextStyles.bodyMediumMontserrat.css, ...clampLines(2), textAlign: 'center', margin: `${h(8)}px ${h(16)}px 0` }}>
        {tr('msg_please_create_a')}
      </p>
      <div
        style={{
          ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.customBorderTL30 }).css,
          flex: '1 1 0',
          minHeight: 0,
          marginTop: h(24),
          display: 'flex',
          flexDirection: 'column',
          padding: `${h(24)}px ${h(16)}px env(safe-area-inset-bottom, 0px)`,
        }}
      >
        <SignupTabBar controller={controller} ids={ids} />
        <SwipeTabView controller={controller} ids={ids} pages={[page(), page()]} />
      </div>
    </div>
  );
});

/** A tab's page: the heading, the row of role cards and the Create button at its foot, which does nothing. */
export const SignupRolePage = observer(function SignupRolePage({ cards }: { cards: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', paddingTop: h(24), paddingBottom: h(16) }}>
      <h2 style={{ ...theme().textTheme.titleMedium.css, margin: 0 }}>{tr('msg_tell_us_who_you')}</h2>
      <div style={{ display: 'flex', gap: h(12), overflowX: 'auto', marginTop: h(16), paddingBottom: h(8) }}>{cards}</div>
      <div style={{ marginTop: 'auto', paddingTop: h(24) }}>
        {/* Looks enabled, but creates nothing: the sign-up runs through the sign-in screen's tabs. */}
        <CustomElevatedButton text={tr('lbl_create')} onPressed={() => undefined} />
      </div>
    </div>
  );
});

/** A role card: the red square, the picture and the role's name; it takes no tap. */
export const SignupRoleCard = observer(function SignupRoleCard({ name }: { name: string }) {
  return (
    <div
      style={{
        ...AppDecoration.outline2.copyWith({ borderRadius: BorderRadiusStyle.roundedBorder8 }).css,
        flex: 'none',
        width: h(166),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        padding: h(16),
      }}
    >
      <span style={{ width: h(34), height: h(34), borderRadius: h(16), background: colorCss(appTheme().red800) }} />
      <CustomImageView imagePath={ImageConstant.imgContrast} height={h(28)} width={h(66)} />
      <span style={{ ...theme().textTheme.bodyLarge.copyWith({ height: 1.2 }).css, ...clampLines(2), textAlign: 'center' }}>{name}</span>
    </div>
  );
});
