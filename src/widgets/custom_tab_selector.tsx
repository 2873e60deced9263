import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { colorCss, withOpacity } from '@/theme/color';
import { appTheme, theme } from '@/theme/theme_helper';
import { tabForKey, type TabController } from './tab_controller';
import './plain_button.css';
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
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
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

  const select = (i: number) => {
    if (i < 0 || i >= tabs.length || i >= controller.length) return;
    controller.animateTo(i);
    buttons.current[i]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, i: number) => {
    // The shell sets the layout direction as an attribute; the arrows follow the reading direction.
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = tabForKey(event.key, i, tabs.length, rtl);
    if (to === undefined) return;
    event.preventDefault();
    select(to);
  };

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
      <div role="tablist" className="custom-tab-selector-bar">
        <span
          aria-hidden="true"
          className={controller.offset !== 0 ? 'custom-tab-selector-indicator is-dragging' : 'custom-tab-selector-indicator'}
          style={{
            ...indicator.css,
            width: `max(0px, calc(${share} - ${2 * inset}px))`,
            insetInlineStart: `calc(${at} * ${share} + ${inset}px)`,
          }}
        />
        {tabs.map((tab, i) => {
          const selected = i === controller.index;
          return (
            <button
              key={i}
              ref={(el) => {
                buttons.current[i] = el;
              }}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              tabIndex={selected ? 0 : -1}
              className="view-tab custom-tab-selector-tab"
              style={label}
              onClick={() => select(i)}
              onKeyDown={(event) => onKeyDown(event, i)}
            >
              {tab.child}
            </button>
          );
        })}
        <span
          aria-hidden="true"
          className="custom-tab-selector-divider"
          style={{ width: h(2), background: colorCss(withOpacity(blueGray100, 0.2)) }}
        />
      </div>
    </div>
  );
});
