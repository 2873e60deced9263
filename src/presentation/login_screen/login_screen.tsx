/*
 * Draws the sign-in screen as a heading over a panel with two tabs. One LoginController is passed
 * to both pages, while a separate TabController, kept in component state, decides which page is
 * visible. A tap in the pill bar changes the index, and the observer renders again with the other
 * page unhidden. Both pages stay mounted throughout, so switching tabs does not reset them.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { LoginlogininitiTabPage } from '@/presentation/loginlogininiti_tab_page/loginlogininiti_tab_page';
import { SignUpSelectionPage } from '@/presentation/sign_up_selection_page/sign_up_selection_page';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { appBarDiamondLine } from '@/widgets/app_bar/app_bar_diamond_line';
import { PillTabBar } from '@/widgets/pill_tab_bar';
import { TabController } from '@/widgets/tab_controller';
import { LoginController } from './controller/login_controller';
import './login_screen.css';

/** Sign-in and sign-up: the role choice ("Sign Up") and the sign-in form ("Sign in"), opening on the first. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController);
  // The screen stays mounted under the phone entry, so the chosen tab is there on the way back.
  const [tabviewController] = useState(() => new TabController({ length: 2 }));
  // A prefix that is stable across renders and unique to this screen. Tab 0 and panel 0 get the
  // ids `${ids}-tab-0` and `${ids}-panel-0` and name each other through them, so the suffixes here
  // and in LoginTabBar must stay the same.
  const ids = useId();
  const display = theme().textTheme.displayMedium.copyWith({ fontSize: fSize(40), fontWeight: 500 });
  // The position is the tab index: 0 is the role choice, 1 the sign-in form. The order must match
  // the labels in LoginTabBar, and the count must match the TabController's length of 2.
  const pages = [<SignUpSelectionPage key="sign-up" controller={controller} />, <LoginlogininitiTabPage key="sign-in" controller={controller} />];
  return (
    <div className="login-screen" style={AppDecoration.gradientBlackToBlack.css}>
      {appBarDiamondLine}
      <div style={{ paddingInline: h(16), textAlign: 'center' }}>
        <h1 style={{ ...display.css, margin: 0 }}>{tr('msg_let_s_get_you_in')}</h1>
        <p className="login-clamp-2" style={{ ...CustomTextStyles.bodyMediumMontserrat.css, margin: `${h(8)}px 0 0` }}>
          {tr('msg_please_create_a')}
        </p>
      </div>
      <div
        className="login-panel"
        style={{
          ...AppDecoration.blackMate.copyWith({ borderRadius: BorderRadiusStyle.customBorderTL30 }).css,
          marginTop: h(24),
          paddingTop: h(16),
        }}
      >
        <div style={{ paddingInline: h(16) }}>
          <LoginTabBar controller={tabviewController} ids={ids} />
        </div>
        <div className="login-tab-view">
          {pages.map((page, i) => (
            <div
              key={i}
              role="tabpanel"
              id={`${ids}-panel-${i}`}
              aria-labelledby={`${ids}-tab-${i}`}
              hidden={tabviewController.index !== i}
              className="login-tab-page"
            >
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The two tabs in a pill; a red pill marks the chosen one. Only a tap changes the page. */
const LoginTabBar = observer(function LoginTabBar({ controller, ids }: { controller: TabController; ids: string }) {
  const scheme = theme().colorScheme;
  const colors = appTheme();
  const label = theme().textTheme.bodyMedium.poppins.copyWith({ fontSize: fSize(13), fontWeight: 400, color: scheme.onPrimaryContainer });
  // The shadow has no offset, so the glow spreads evenly around the pill. The border has the
  // fill's own colour and shows no separate outline.
  const indicator = new BoxDecoration({
    color: colors.red800,
    border: solidBorder(colors.red800, h(1)),
    borderRadius: BorderRadius.circular(h(22)),
    boxShadow: [{ color: colors.red700, blurRadius: h(7), spreadRadius: 0, offset: { dx: 0, dy: 0 } }],
  });
  // Labels run in the same order as the pages, since label i controls panel i. A swapped pair
  // would open the sign-in form under the sign-up label.
  const tabs = [tr('lbl_sign_up'), tr('lbl_login')].map((text, i) => ({ label: text, tabId: `${ids}-tab-${i}`, panelId: `${ids}-panel-${i}` }));
  return (
    <PillTabBar
      controller={controller}
      tabs={tabs}
      decoration={new BoxDecoration({ color: scheme.onErrorContainer, borderRadius: BorderRadius.circular(h(100)) })}
      indicator={indicator}
      tabStyle={{ ...label.css, height: h(44) }}
    />
  );
});
