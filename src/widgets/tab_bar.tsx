import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { tabForKey } from './tab_controller';
import './plain_button.css';
import './tab_bar.css';

export interface TabBarTab {
  /** What the tab shows. */
  content: ReactNode;
  /** The accessible name, where `content` is a picture alone or says less than the tab does. */
  label?: string;
  /** Ties the tab to its panel. */
  id?: string;
  controls?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * - `follow`: an arrow key selects the tab it moves to, as a tap would;
 * - `manual`: an arrow key moves the focus only, and Enter or Space selects; for tabs
 *   whose selection opens another screen.
 */
export type TabActivation = 'follow' | 'manual';

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  /** The tab that is announced as selected and takes the focus when the bar is tabbed into. */
  selectedIndex: number;
  /** A tap on a tab (the selected one too), or a key that selects one; with the tab's element. */
  onSelect: (index: number, tab: HTMLButtonElement) => void;
  activation?: TabActivation;
  className?: string;
  style?: CSSProperties;
  /** Drawn inside the bar under the tabs (a mark that slides to the chosen one). */
  behind?: ReactNode;
  /** Drawn inside the bar over the tabs (a divider). */
  over?: ReactNode;
}

/**
 * The one tab bar the others are drawn on: a tab list with a single tab stop, whose
 * arrow keys (flipped right to left), Home and End move between the tabs. Every tab
 * takes taps over at least 24 × 24 px; how the bar and its tabs look is the caller's.
 */
export function TabBar({ tabs, selectedIndex, onSelect, activation = 'follow', className, style, behind, over }: TabBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // With no tab selected the first one keeps the bar reachable.
  const stop = selectedIndex >= 0 && selectedIndex < tabs.length ? selectedIndex : 0;

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    // The shell sets the layout direction as an attribute.
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = tabForKey(event.key, index, tabs.length, rtl);
    const button = to === undefined ? undefined : buttons.current[to];
    if (to === undefined || !button) return;
    event.preventDefault();
    // Only the bar's owner knows whether the bar scrolls; a focus must not scroll the screen.
    button.focus({ preventScroll: true });
    if (activation === 'follow') onSelect(to, button);
  };

  return (
    <div role="tablist" className={className} style={style}>
      {behind}
      {tabs.map((tab, i) => (
        <button
          key={tab.id ?? i}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="tab"
          id={tab.id}
          aria-controls={tab.controls}
          aria-selected={i === selectedIndex}
          aria-label={tab.label}
          tabIndex={i === stop ? 0 : -1}
          className={tab.className ? `view-tab tab-bar-tab ${tab.className}` : 'view-tab tab-bar-tab'}
          style={tab.style}
          onClick={(event) => {
            event.currentTarget.focus({ preventScroll: true });
            onSelect(i, event.currentTarget);
          }}
          onKeyDown={(event) => onKeyDown(event, i)}
        >
          {tab.content}
        </button>
      ))}
      {over}
    </div>
  );
}
