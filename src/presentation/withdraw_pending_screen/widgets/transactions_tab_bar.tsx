import { observer } from 'mobx-react-lite';
import { h } from '@/core/utils/size_utils';
import { colorCss } from '@/theme/color';
import { TextStyle } from '@/theme/text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { TabBar } from '@/widgets/tab_bar';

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
  const colors = appTheme();
  const label = new TextStyle({ fontFamily: 'poppins', fontSize: 12, fontWeight: 500, color: theme().colorScheme.onPrimaryContainer });
  return (
    <TabBar
      style={{ display: 'flex', gap: h(8) }}
      selectedIndex={selectedIndex}
      onSelect={(i) => onSelect(i)}
      tabs={labels.map((text, i) => ({
        content: text,
        id: `${ids[i]}-tab`,
        controls: ids[i],
        style: {
          ...label.css,
          flex: '1 1 0',
          minWidth: 0,
          height: pillHeight,
          borderRadius: pillRadius,
          textAlign: 'center',
          background: colorCss(selectedIndex === i ? colors.red800 : colors.gray900),
        },
      }))}
    />
  );
});
