import { observer } from 'mobx-react-lite';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { AppRoutes } from '@/routes/route_names';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration, solidBorder } from '@/theme/box_decoration';
import { transparent } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import type { Size } from '@/widgets/box_geometry';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { TabBar } from '@/widgets/tab_bar';
import { TapArea } from '@/widgets/tap_area';
import { ViewLabels } from '@/widgets/view_labels';
import { AppbarLeadingIconbuttonOne } from './appbar_leading_iconbutton_one';
import { AppbarTitleImage } from './appbar_title_image';
import { CustomAppBar, Style } from './custom_app_bar';
import '@/widgets/plain_button.css';
import './home_custom_app_bar.css';
import type { RouteName } from '@/routes/route_names';

/** The two feeds the home header switches between. */
export enum HomeTab {
  home = 'home',
  reels = 'reels',
}

const tabs: readonly { tab: HomeTab; label: TranslationKey; route: RouteName }[] = [
  { tab: HomeTab.reels, label: 'lbl_reels', route: AppRoutes.homeReelsScreen },
  { tab: HomeTab.home, label: 'lbl_home', route: AppRoutes.homeMainScreen },
];

export interface HomeCustomAppBarProps {
  activeTab: HomeTab;
  /** The menu button's action: the home screens open their side drawer. */
  onMenuTap: () => void;
}

/** What a screen reserves for the header: the screen's width by 50 units. Kept though no screen reads it: each lays its header out itself. */
export function homeCustomAppBarPreferredSize(): Size {
  return { width: SizeUtils.width, height: h(50) };
}

/**
 * The shared header of the home feed and the reels feed: bell and search, the
 * two feed tabs, avatar and menu. It draws no background of its own.
 */
export const HomeCustomAppBar = observer(function HomeCustomAppBar({ activeTab, onMenuTap }: HomeCustomAppBarProps) {
  return (
    <CustomAppBar
      height={h(50)}
      styleType={Style.bgGradientBlack90000ToBlack900}
      leadingWidth={0}
      title={
        <div className="home-app-bar-box" style={{ height: h(50) }}>
          <div className="home-app-bar-group home-app-bar-group-start" style={{ paddingInlineStart: h(16), gap: h(20) }}>
            <AppbarLeadingIconbuttonOne />
            <AppbarTitleImage
              imagePath={ImageConstant.imgSearchIcon}
              height={h(24)}
              width={h(24)}
              onTap={() => void nav.push(AppRoutes.searchScreen)}
              label={ViewLabels.search}
            />
          </div>
          <FeedTabs activeTab={activeTab} />
          <div className="home-app-bar-group home-app-bar-group-end" style={{ paddingInlineEnd: h(16), gap: h(20) }}>
            <Avatar />
            <MenuButton onTap={onMenuTap} />
          </div>
        </div>
      }
    />
  );
});

const FeedTabs = observer(function FeedTabs({ activeTab }: { activeTab: HomeTab }) {
  const label = theme().textTheme.titleMedium.copyWith({ color: appTheme().white, fontWeight: 700 }).css;
  return (
    <TabBar
      className="home-app-bar-group"
      style={{ gap: h(26) }}
      selectedIndex={tabs.findIndex(({ tab }) => tab === activeTab)}
      // Choosing the other feed opens it, so the arrow keys only move the focus and Enter chooses.
      activation="manual"
      onSelect={(i) => {
        // The other feed replaces this one, so going back never returns to the feed just left.
        if (tabs[i].tab !== activeTab) nav.replace(tabs[i].route);
      }}
      tabs={tabs.map(({ tab, label: key }) => {
        const active = tab === activeTab;
        return {
          className: 'home-app-bar-tab',
          style: { opacity: active ? 1 : 0.7, gap: h(4) },
          content: (
            <>
              <span style={label}>{tr(key)}</span>
              <span
                aria-hidden="true"
                style={{ width: h(30), height: h(2), ...new BoxDecoration({ color: active ? appTheme().red800 : transparent }).css }}
              />
            </>
          ),
        };
      })}
    />
  );
});

const Avatar = observer(function Avatar() {
  const size = h(32);
  return (
    <TapArea onTap={() => void nav.push(AppRoutes.customerProfileScreen)} label={ViewLabels.profile} style={{ borderRadius: '50%' }}>
      <CustomImageView
        imagePath={ImageConstant.imgImage160x108}
        height={size}
        width={size}
        fit="cover"
        radius={BorderRadius.circular(size / 2)}
        border={solidBorder(appTheme().whiteA700, h(1))}
      />
    </TapArea>
  );
});

const MenuButton = observer(function MenuButton({ onTap }: { onTap: () => void }) {
  const size = h(32);
  return (
    <CustomIconButton
      height={size}
      width={size}
      decoration={new BoxDecoration()}
      onTap={onTap}
      label={ViewLabels.menu}
      child={<CustomImageView imagePath={ImageConstant.imgVuesaxBoldMenu} height={size} width={size} color={appTheme().white} />}
    />
  );
});
