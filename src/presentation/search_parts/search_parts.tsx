import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h, fSize } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import type { TextEditingController } from '@/kit/text_controller';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { colorCss } from '@/theme/color';
import { FontFamily } from '@/theme/fonts';
import { appTheme, theme } from '@/theme/theme_helper';
import type { EdgeInsetsDirectional } from '@/widgets/box_geometry';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from '@/widgets/app_bar/appbar_subtitle_two';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomSearchView } from '@/widgets/custom_search_view';
import { SwipeTabView } from '@/widgets/swipe_tab_view';
import { DarkColumnPage } from '@/widgets/dark_page_frame';
import { TabBar } from '@/widgets/tab_bar';
import type { TabController } from '@/widgets/tab_controller';

// What the search and the search-empty screens share: the header, the search row,
// the five pill tabs and their pages.

/** The five tabs, in order; they change only which tab is highlighted. */
export const searchTabs: readonly TranslationKey[] = ['lbl_all', 'lbl_cashback', 'lbl_loyalty', 'lbl_celebrities2', 'lbl_users'];

export const SearchHeader = observer(function SearchHeader({ onTapProfile }: { onTapProfile?: () => void }) {
  return (
    <CustomAppBar
      height={h(48)}
      centerTitle
      leading={<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} margin={{ start: h(16) }} />}
      title={<AppbarSubtitleTwo text={tr('lbl_search')} />}
      actions={[<AppbarTrailingImage key="profile" imagePath={ImageConstant.imgImage} onTap={onTapProfile} label="Profile" margin={{ end: h(16) }} />]}
    />
  );
});

export interface SearchRowProps {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  onScan?: () => void;
  contentPadding: EdgeInsetsDirectional;
}

export const SearchRow = observer(function SearchRow({ controller, onChanged, onScan, contentPadding }: SearchRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(8), paddingInline: h(16) }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <CustomSearchView controller={controller} hintText={tr('lbl_search2')} contentPadding={contentPadding} onChanged={onChanged} />
      </div>
      <CustomIconButton
        height={h(42)}
        width={h(42)}
        decoration={IconButtonStyleHelper.outlineOnPrimaryContainer}
        padding={{ top: h(8), bottom: h(8), start: h(8), end: h(8) }}
        onTap={onScan}
        label="Scan"
        child={<CustomImageView imagePath={ImageConstant.imgScan} />}
      />
    </div>
  );
});

// The pills are plain logical pixels, not units; a tap 2 px off a pill still reaches it.
const pillHeight = 20;
const tapMargin = 2;

export interface SearchTabBarProps {
  tabs: TabController;
  /** The tab whose pill is red: the one last tapped, which a swipe of the pages leaves as it is. */
  selected: number;
  onTap: (index: number) => void;
  idPrefix: string;
  /** Android's standard divider under the tabs (the search-empty screen shows it). */
  divider?: boolean;
}

/** Five equal tabs, each a pill 20 px high: red while highlighted, dark grey otherwise. */
export const SearchTabBar = observer(function SearchTabBar({ tabs, selected, onTap, idPrefix, divider = false }: SearchTabBarProps) {
  const colors = appTheme();
  const label = {
    fontFamily: FontFamily.poppins,
    fontSize: fSize(10),
    fontWeight: 400,
    color: colorCss(theme().colorScheme.onPrimaryContainer),
  };
  return (
    <TabBar
      style={{
        display: 'flex',
        paddingInline: h(16),
        paddingBottom: divider ? h(8) : 0,
        borderBottom: divider ? `1px solid ${colorCss(colors.gray900)}` : undefined,
      }}
      selectedIndex={tabs.index}
      onSelect={(i) => onTap(i)}
      tabs={searchTabs.map((key, i) => ({
        content: (
          <span
            style={{
              ...label,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: pillHeight,
              borderRadius: h(10),
              background: colorCss(i === selected ? colors.red700 : colors.gray900),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {tr(key)}
          </span>
        ),
        id: `${idPrefix}-${i}-tab`,
        controls: `${idPrefix}-${i}`,
        className: 'view-plain-button',
        // The tab takes taps 2 px above and below its pill and still lays out 20 px high.
        style: {
          flex: '1 1 0',
          minWidth: 0,
          height: pillHeight + 2 * tapMargin,
          marginBlock: -tapMargin,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          paddingInlineStart: i === 0 ? 0 : h(6),
          paddingInlineEnd: i === searchTabs.length - 1 ? 0 : h(6),
        },
      }))}
    />
  );
});

/** The five pages under the tabs; the person may also swipe between them. */
export function SearchPages({ tabs, idPrefix, page }: { tabs: TabController; idPrefix: string; page: (index: number) => ReactNode }) {
  return <SwipeTabView controller={tabs} ids={searchTabs.map((_, i) => `${idPrefix}-${i}`)} pages={searchTabs.map((_, i) => page(i))} />;
}

/** The screen's frame: a dark column over the whole page. */
export function SearchFrame({ children, top }: { children: ReactNode; top: string }) {
  return (
    <DarkColumnPage
      style={{
        gap: h(12),
        paddingTop: top,
      }}
    >
      {children}
    </DarkColumnPage>
  );
}
