/*
 * Draws the dashboard's frame and keeps its two pages in step with the tab bar. The bar and the
 * swipe view are given the same tab controller, so both work on one index. That index also decides
 * whether the Cashback page may show its map and whether the Bank page has to be built right away.
 * The only state held here is whether the Bank page's delayed build has come due; the rest belongs
 * to the controller.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { useController } from '@/kit/use_controller';
import { tr } from '@/localization/app_localization';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { withOpacity } from '@/theme/color';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { PillTabBar } from '@/widgets/pill_tab_bar';
import { SwipeTabView } from '@/widgets/swipe_tab_view';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { DashboardBankPage } from '@/presentation/dashboard_bank_page/dashboard_bank_page';
import { DashboardTabPage } from '@/presentation/dashboard_tab_page/dashboard_tab_page';
import { DashboardCashController } from './controller/dashboard_cash_controller';

/**
 * Ordered like the tab labels and the pages: entry i is the panel id of tab i and, with "-tab"
 * added, the id of the tab itself, as in 'dashboard-bank-tab' for index 1.
 */
const ids = ['dashboard-cashback', 'dashboard-bank'];

/** The dashboard: a header, the Cashback and Bank tabs and their pages. */
export const DashboardCashScreen = observer(function DashboardCashScreen() {
  const controller = useController(DashboardCashController);
  // At index 0 the map is allowed and the Bank page waits for bankShown; at index 1 the map goes
  // and the Bank page is built whatever bankShown says.
  const tabs = controller.tabviewController;
  // The Bank page is built a frame after the first one, so the Cashback cards are drawn
  // without waiting for the form; a tap on its tab before then builds it at once.
  const [bankShown, setBankShown] = useState(false);
  // An animation frame callback runs before the browser paints, so setting the state there would
  // put the form into the first frame's work. The zero timeout moves it to a later task.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBankShown(true), 0);
    });
    // Leaving early can catch either step pending: the frame is cancelled if it has not run, the
    // timer if it has. Clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const scheme = theme().colorScheme;
  // Spread first into tabStyle, so the h(32) height given there wins over a height from the text
  // style.
  const label = new TextStyle({ fontFamily: 'poppins', fontSize: fSize(13), fontWeight: 400, color: scheme.onPrimaryContainer });
  return (
    <DarkColumnPage
      style={{
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <CustomAppBar
        centerTitle
        leadingWidth={h(48)}
        leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} onTap={() => nav.back()} />}
        title={<AppbarSubtitleTwo text={tr('lbl_dashboard')} />}
        // Drawn without an action: it takes the tap and nothing changes.
        actions={[<AppbarTrailingImage key="avatar" imagePath={ImageConstant.imgImage} margin={{ end: h(15) }} label="Profile" onTap={() => undefined} />]}
      />
      <div style={{ height: h(8) }} />
      <div style={{ marginInline: h(16) }}>
        <PillTabBar
          controller={tabs}
          tabs={[tr('lbl_cashback'), tr('lbl_bank')].map((text, i) => ({ label: text, tabId: `${ids[i]}-tab`, panelId: ids[i] }))}
          decoration={
            new BoxDecoration({
              color: appTheme().gray90003,
              borderRadius: BorderRadius.circular(h(24)),
              border: solidBorder(withOpacity(scheme.onPrimaryContainer, 0.1), h(1)),
            })
          }
          indicator={new BoxDecoration({ color: appTheme().red800, borderRadius: BorderRadius.circular(h(16)) })}
          inset={h(8)}
          tabStyle={{ ...label.css, height: h(32), paddingInline: h(16), overflow: 'hidden', borderRadius: h(24) }}
        />
      </div>
      <SwipeTabView
        controller={tabs}
        ids={ids}
        pages={[<DashboardTabPage key="cashback" controller={controller} showMap={tabs.index === 0} />, bankShown || tabs.index === 1 ? <DashboardBankPage key="bank" /> : null]}
      />
    </DarkColumnPage>
  );
});
