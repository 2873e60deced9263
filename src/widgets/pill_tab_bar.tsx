import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import type { BoxDecoration } from '@/theme/box_decoration';
import { tabForKey, type TabController } from './tab_controller';
import './plain_button.css';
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
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const count = tabs.length;
  const share = `(100% - ${2 * inset}px) / ${count}`;
  const select = (i: number) => {
    controller.animateTo(i);
    buttons.current[i]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, i: number) => {
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = tabForKey(event.key, i, count, rtl);
    if (to === undefined) return;
    event.preventDefault();
    select(to);
  };
  return (
    <div role="tablist" className="pill-tab-bar" style={{ ...decoration.css, padding: inset }}>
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
      {tabs.map((tab, i) => (
        <button
          key={tab.tabId}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="tab"
          id={tab.tabId}
          aria-controls={tab.panelId}
          aria-selected={controller.index === i}
          tabIndex={controller.index === i ? 0 : -1}
          className="view-tab pill-tab"
          style={tabStyle}
          onClick={() => select(i)}
          onKeyDown={(event) => onKeyDown(event, i)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
});
