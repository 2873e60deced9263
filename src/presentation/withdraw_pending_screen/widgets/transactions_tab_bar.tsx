import { useRef, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { colorCss } from '@/theme/color';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { tabForKey } from '@/widgets/tab_controller';
import '@/widgets/plain_button.css';

/** The pills keep this height on every screen: plain logical pixels, not units. */
const pillHeight = 28;
const pillRadius = 14;

export interface TransactionsTabBarProps {
  labels: readonly string[];
  /** Each tab's panel id; the tab's own id is `${id}-tab`. */
  ids: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Three pills, a third of the bar each; the selected one is red, the others card grey. */
export const TransactionsTabBar = observer(function TransactionsTabBar({ labels, ids, selectedIndex, onSelect }: TransactionsTabBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const colors = appTheme();
  const label = new TextStyle({ fontFamily: 'poppins', fontSize: 12, fontWeight: 500, color: theme().colorScheme.onPrimaryContainer });
  const select = (i: number) => {
    onSelect(i);
    buttons.current[i]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, i: number) => {
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const to = tabForKey(event.key, i, labels.length, rtl);
    if (to === undefined) return;
    event.preventDefault();
    select(to);
  };
  return (
    <div role="tablist" style={{ display: 'flex', gap: h(8) }}>
      {labels.map((text, i) => (
        <button
          key={ids[i]}
          ref={(el) => {
            buttons.current[i] = el;
          }}
          type="button"
          role="tab"
          id={`${ids[i]}-tab`}
          aria-controls={ids[i]}
          aria-selected={selectedIndex === i}
          tabIndex={selectedIndex === i ? 0 : -1}
          className="view-tab"
          style={{
            ...label.css,
            flex: '1 1 0',
            minWidth: 0,
            height: pillHeight,
            borderRadius: pillRadius,
            textAlign: 'center',
            background: colorCss(selectedIndex === i ? colors.red800 : colors.gray900),
          }}
          onClick={() => select(i)}
          onKeyDown={(event) => onKeyDown(event, i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
});
