import { useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { PillTabBar } from './pill_tab_bar';
import { SwipeTabView } from './swipe_tab_view';
import type { TabController } from './tab_controller';

export interface ProfileEditorTabsProps {
  controller: TabController;
  /** The tabs' titles, already translated. */
  titles: readonly string[];
  pages: readonly ReactNode[];
  /** Height of a tab, in logical pixels. */
  tabHeight: number;
  /** Font size of the titles, in design units. */
  fontSize: number;
  /** Height of the pages' area, in logical pixels. */
  viewHeight: number;
  /** Space at the bar's sides, in logical pixels. */
  inset?: number;
  /** Space between the bar and the pages, in logical pixels. */
  gap?: number;
}

/**
 * The tabs of the profile editors: white titles on a dark rounded bar, the chosen one on a
 * red mark, and the pages under it, which a tap on the bar or a horizontal swipe changes.
 */
export const ProfileEditorTabs = observer(function ProfileEditorTabs(props: ProfileEditorTabsProps) {
  const { controller, titles, pages, tabHeight, fontSize, viewHeight, inset = 0, gap = 0 } = props;
  const ids = useId();
  const panelIds = titles.map((_, i) => `${ids}-page-${i}`);
  const tabs = titles.map((label, i) => ({ label, tabId: `${panelIds[i]}-tab`, panelId: panelIds[i] }));
  const label = theme().textTheme.bodyMedium.poppins.copyWith({ fontSize: fSize(fontSize), fontWeight: 400, color: theme().colorScheme.onPrimaryContainer });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      <div style={{ paddingInline: inset }}>
        <PillTabBar
          controller={controller}
          tabs={tabs}
          decoration={new BoxDecoration({ color: appTheme().gray900, borderRadius: BorderRadius.circular(h(16)) })}
          indicator={new BoxDecoration({ color: appTheme().red800, borderRadius: BorderRadius.circular(h(12)) })}
          inset={h(4)}
          tabStyle={{ ...label.css, height: tabHeight, paddingInline: h(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        />
      </div>
      <SwipeTabView controller={controller} ids={panelIds} pages={pages} style={{ flex: 'none', height: viewHeight }} />
    </div>
  );
});
