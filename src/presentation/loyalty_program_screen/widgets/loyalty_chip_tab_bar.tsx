import { observer } from 'mobx-react-lite';
import { fSize, h } from '@/core/utils/size_utils';
import { BorderRadius } from '@/theme/border_radius';
import { BoxDecoration } from '@/theme/box_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { TabBar } from '@/widgets/tab_bar';
import './loyalty_chip_tab_bar.css';

// A chip keeps this height on every screen: plain logical pixels, not units.
const chipHeight = 26;

export interface LoyaltyChipTabBarProps {
  /** The chips' labels, already translated. */
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Ids of the chips and of the one panel they control. */
  tabId: (index: number) => string;
  panelId: string;
}

/**
 * A row of category chips that scrolls sideways: the chosen chip red, the others
 * dark grey. A tap (or an arrow key) chooses a chip and brings it into view.
 */
export const LoyaltyChipTabBar = observer(function LoyaltyChipTabBar({ labels, selectedIndex, onTap, tabId, panelId }: LoyaltyChipTabBarProps) {
  const colors = appTheme();
  const label = theme().textTheme.bodySmall.poppins.copyWith({
    fontSize: fSize(12),
    fontWeight: 500,
    color: theme().colorScheme.onPrimaryContainer,
  });

  return (
    <TabBar
      className="loyalty-chip-tab-bar"
      style={{ gap: h(8), paddingInline: h(16) }}
      selectedIndex={selectedIndex}
      onSelect={(index, chip) => {
        onTap(index);
        const row = chip.parentElement;
        if (row) scrollIntoBar(row, chip, h(16));
      }}
      tabs={labels.map((text, i) => ({
        content: text,
        id: tabId(i),
        controls: panelId,
        className: 'loyalty-chip',
        style: {
          ...label.css,
          ...new BoxDecoration({
            color: i === selectedIndex ? colors.red700 : colors.gray900,
            borderRadius: BorderRadius.circular(h(12)),
          }).css,
          height: chipHeight,
          paddingInline: h(12),
        },
      }))}
    />
  );
});

/**
 * Scrolls the bar alone, never the screen around it, so that the chip is wholly in
 * view with `margin` beside it. Rectangles and the scroll offset move the same
 * physical way in both reading directions; the bar's style makes the move smooth.
 */
function scrollIntoBar(bar: HTMLElement, chip: HTMLElement, margin: number): void {
  const view = bar.getBoundingClientRect();
  const box = chip.getBoundingClientRect();
  if (box.left < view.left + margin) bar.scrollLeft += box.left - view.left - margin;
  else if (box.right > view.right - margin) bar.scrollLeft += box.right - view.right + margin;
}
