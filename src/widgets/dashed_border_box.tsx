import type { CSSProperties, ReactNode } from 'react';
import { colorCss, type Color } from '@/theme/color';

export interface DashedBorderBoxProps {
  color: Color;
  /** Lengths on and off, logical pixels. */
  dashPattern: readonly [number, number];
  /** Corner radius of the dashed line, logical pixels. */
  radius: number;
  strokeWidth: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A box with a dashed rounded border drawn inside its edge; CSS dashes have no set lengths. */
export function DashedBorderBox({ color, dashPattern, radius, strokeWidth, children, style }: DashedBorderBoxProps) {
  const half = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', ...style }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect
          x={half}
          y={half}
          // Geometry as CSS, so the rectangle can follow the box by calc().
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={radius}
          fill="none"
          stroke={colorCss(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashPattern[0]} ${dashPattern[1]}`}
        />
      </svg>
      {children}
    </div>
  );
}
