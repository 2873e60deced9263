import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { TabBar } from './tab_bar';
import type { TabController } from './tab_controller';
import './custom_tab_selector.css';

export interface SelectorTab {
  /** What the tab shows: an icon or a text. */
  child: ReactNode;
  /** The tab's accessible name; needed when `child` is a picture alone. */
  label?: string;
}

export interface CustomTabSelectorProps {
  /** Owned by the caller, which also hands it to its tab view. */
  controller: TabController;
  tabs: readonly SelectorTab[];
}

/**
 * A pill-shaped tab bar with a red indicator that slides to the selected tab.
 * Selecting is the controller's: a tap, the arrow keys or a swipe of the
 * caller's tab view all move it, and the bar follows.
 */
export const CustomTabSelector = observer(function CustomTabSelector({ controller, tabs }: CustomTabSelectorProps) {
  const count = Math.max(1, tabs.length);
  const inset = h(16);
  const share = `100% / ${count}`;
  const at = controller.index + controller.offset;
  const { red800, red700, blueGray100 } = appTheme();
  const indicator = new BoxDecoration({
    color: red800,
    borderRadius: BorderRadius.circular(h(22)),
    boxShadow: [{ color: red700, blurRadius: h(9), spreadRadius: 0, offset: { dx: 0, dy: 0 } }],
  });
  const label = theme().textTheme.bodyMedium.copyWith({ color: theme().colorScheme.onPrimaryContainer }).css;

  return (
    <div
      className="custom-tab-selector"
      style={{
        ...AppDecoration.colorsNeutral900.copyWith({ borderRadius: BorderRadiusStyle.circleBorder26 }).css,
        height: h(48),
        marginInline: h(8),
        paddingBlock: h(8),
      }}
    >
      <TabBar
        className="custom-tab-selector-bar"
        selectedIndex={controller.index}
        onSelect={(i) => {
          if (i < controller.length) controller.animateTo(i);
        }}
        tabs={tabs.map((tab) => ({ content: tab.child, label: tab.label, className: 'custom-tab-selector-tab', style: label }))}
        behind={
          <span
            aria-hidden="true"
            className={controller.offset !== 0 ? 'custom-tab-selector-indicator is-dragging' : 'custom-tab-selector-indicator'}
            style={{
              ...indicator.css,
              width: `max(0px, calc(${share} - ${2 * inset}px))`,
              insetInlineStart: `calc(${at} * ${share} + ${inset}px)`,
            }}
          />
        }
        over={
          <span
            aria-hidden="true"
            className="custom-tab-selector-divider"
            style={{ width: h(2), background: colorCss(withOpacity(blueGray100, 0.2)) }}
          />
        }
      />
    </div>
  );
});
