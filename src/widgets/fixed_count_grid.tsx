import type { ReactNode } from 'react';

export interface FixedCountGridProps {
  /** Exactly this many cells in a row, whatever the width. */
  crossAxisCount: number;
  /** Logical pixels between columns and between rows. */
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
}

/**
 * A grid of a fixed number of cells a row, as tall as its rows: it never scrolls by
 * itself, so the page around it does.
 */
export function FixedCountGrid({ crossAxisCount, crossAxisSpacing, mainAxisSpacing, itemCount, renderItem }: FixedCountGridProps) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        columnGap: crossAxisSpacing,
        rowGap: mainAxisSpacing,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ minWidth: 0 }}>
          {renderItem(i)}
        </div>
      ))}
    </div>
  );
}
