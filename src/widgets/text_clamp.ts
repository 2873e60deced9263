import type { CSSProperties } from 'react';

/** A text of at most `lines` lines, the last shown one ending in an ellipsis when there is more. */
export function clampLines(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}
