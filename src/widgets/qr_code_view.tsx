import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { encode } from 'uqr';
import { colorCss } from '@/theme/color';
import { appTheme } from '@/theme/theme_helper';

/** The modules of a QR code, row by row; true is a dark module. */
export interface QrMatrix {
  version: number;
  /** Modules on a side. */
  size: number;
  modules: readonly (readonly boolean[])[];
}

/**
 * The QR Code symbol of a text at error-correction level L, in the smallest
 * version that holds it. The encoder is handed the text's UTF-8 bytes, not the
 * text: that holds it to byte mode, which every reader gives back as written,
 * and keeps an ECI header out of the symbol. The quiet zone is the view's own
 * to draw, so the matrix has none.
 */
export function encodeQrMatrix(text: string): QrMatrix {
  const bytes = Array.from(new TextEncoder().encode(text));
  const { version, size, data } = encode(bytes, { ecc: 'L', boostEcc: false, border: 0 });
  return { version, size, modules: data };
}

export interface QrGeometry {
  /** The side of one module, in logical pixels. */
  moduleSize: number;
  /** The SVG's view box, in module units, the quiet zone around the symbol included. */
  viewBox: string;
}

/** How a symbol of `modules` modules a side fills a square of `side` px with `quietZone` px kept clear on every side. */
export function qrGeometry(modules: number, side: number, quietZone: number): QrGeometry {
  const moduleSize = (side - 2 * quietZone) / modules;
  const margin = quietZone / moduleSize;
  const extent = modules + 2 * margin;
  return { moduleSize, viewBox: `${-margin} ${-margin} ${extent} ${extent}` };
}

/**
 * The dark modules as one path in module units: a rectangle for each run of dark
 * modules in a row. One path drawn with crisp edges leaves no seam between
 * neighbouring modules, which separate squares would show at fractional sizes.
 */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  matrix.modules.forEach((row, y) => {
    for (let x = 0; x < row.length; ) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

export interface QrCodeViewProps {
  /** What the code holds. */
  data: string;
  /** The side of the square, quiet zone included, in logical pixels. */
  size: number;
  /** Kept clear around the symbol on every side, in logical pixels. */
  quietZone: number;
  /** The image's accessible name. */
  label: string;
}

/** A QR code drawn as one SVG path of black modules on a clear background. */
export const QrCodeView = observer(function QrCodeView({ data, size, quietZone, label }: QrCodeViewProps) {
  // Encoding is the costly part and the data never changes under a view: once per view.
  const [drawn] = useState(() => {
    const matrix = encodeQrMatrix(data);
    return { matrix, path: qrPath(matrix) };
  });
  const { viewBox } = qrGeometry(drawn.matrix.size, size, quietZone);
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={viewBox}
      shapeRendering="crispEdges"
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={drawn.path} fill={colorCss(appTheme().black900)} />
    </svg>
  );
});
