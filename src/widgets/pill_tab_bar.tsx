import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { BoxDecoration } from '@/theme/box_decoration';
import { TabBar } from './tab_bar';
import type { TabController } from './tab_controller';
import './pill_tab_bar.css';

export interface PillTab {
  label: string;
  /** Ties the tab to its panel (`aria-controls`, `aria-labelledby`). */
  tabId: string;
  panelId: string;
}

export interface PillTabBarProps {
  controller: TabController;
  tabs: readonly PillTab[];
  /** The pill behind the tabs. */
  decoration: BoxDecoration;
  /** The mark of the chosen tab, which slides to it. */
  indicator: BoxDecoration;
  /** Space between the pill's edge and the tabs and their mark, in logical pixels. */
  inset?: number;
  /** Style of a tab's label and box (height, padding). */
  tabStyle: CSSProperties;
}

/** Text tabs in a pill with a mark on the chosen one; a tap or the arrow keys choose. */
export const PillTabBar = observer(function PillTabBar({ controller, tabs, decoration, indicator, inset = 0, tabStyle }: PillTabBarProps) {
  const count = tabs.length;
  const share = `(100% - ${2 * inset}px) / ${count}`;
  return (
    <TabBar
      className="pill-tab-bar"
      style={{ ...decoration.css, padding: inset }}
      selectedIndex={controller.index}
      onSelect={(i) => controller.animateTo(i)}
      tabs={tabs.map((tab) => ({ content: tab.label, id: tab.tabId, controls: tab.panelId, className: 'pill-tab', style: tabStyle }))}
      behind={
        <span
          aria-hidden="true"
          // A tab view being swiped moves the mark with the finger, without easing.
          className={controller.offset !== 0 ? 'pill-tab-indicator is-dragging' : 'pill-tab-indicator'}
          style={{
            ...indicator.css,
            insetBlock: inset,
            width: `calc(${share})`,
            insetInlineStart: `calc(${inset}px + ${controller.index + controller.offset} * ${share})`,
          }}
        />
      }
    />
  );
});
