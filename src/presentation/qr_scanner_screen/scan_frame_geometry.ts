// The scan window's measures, in logical pixels: they follow the screen's width, not the design units.

/** Side of the clear square window. */
export function scanAreaSize(screenWidth: number): number {
  return 0.7 * screenWidth;
}

/** Corner radius of the window and of its marks. */
export const scanWindowRadius = 20;
export const cornerStrokeWidth = 4;

/** How far each corner mark reaches along an edge from its corner. */
export function cornerLength(scanArea: number): number {
  return 0.15 * scanArea;
}

/** The top of the scan line runs from 0 down to this and back. */
export function scanLineTravel(scanArea: number): number {
  return scanArea - 20;
}

/**
 * The four corner marks as one path of four open sub-paths on a w × h canvas, each an
 * edge, a small clockwise arc of radius r round the corner, and the other edge.
 */
export function cornerMarksPath(w: number, h: number, length: number, r: number): string {
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M 0 ${length} L 0 ${r} ${arc(r, 0)} L ${length} 0`,
    `M ${w - length} 0 L ${w - r} 0 ${arc(w, r)} L ${w} ${length}`,
    `M ${w} ${h - length} L ${w} ${h - r} ${arc(w - r, h)} L ${w - length} ${h}`,
    `M ${length} ${h} L ${r} ${h} ${arc(0, h - r)} L 0 ${h - length}`,
  ].join(' ');
}
