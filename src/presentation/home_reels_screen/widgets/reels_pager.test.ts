import { expect, test } from 'vitest';
import { cellKeys } from './reels_pager';

test('a page keeps its key while built, and a page coming in takes the key of one that went', () => {
  let keys = cellKeys([0, 1], new Map());
  const steps: [number[], [number, number][]][] = [
    [[0, 1, 2], [[0, 0], [1, 1], [2, 2]]],
    [[1, 2, 3], [[1, 1], [2, 2], [3, 0]]],
    [[2, 3, 4], [[2, 2], [3, 0], [4, 1]]],
    // A fling past every page built: the views are reused all the same.
    [[7, 8, 9], [[7, 0], [8, 1], [9, 2]]],
    // More pages at once than before: a new key.
    [[6, 7, 8, 9], [[6, 3], [7, 0], [8, 1], [9, 2]]],
  ];
  for (const [pages, want] of steps) {
    keys = cellKeys(pages, keys);
    expect([...keys].sort((a, b) => a[0] - b[0])).toEqual(want);
  }
});
