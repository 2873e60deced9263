// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { h, SizeUtils } from '@/core/utils/size_utils';
import { decodeQr } from '../../e2e/helpers/qr_decode';
import { encodeQrMatrix, qrGeometry, QrCodeView, type QrMatrix } from './qr_code_view';

// Without this the view of an earlier test would stay in the document, and getByRole would fail on
// finding two images of the same name.
afterEach(cleanup);

const address = 'https://vorla.example/voucher';

/** The matrix as black and white pixels, `scale` a module, inside a white quiet zone of four modules. */
function pixels(matrix: QrMatrix, scale = 4) {
  // Four modules of margin on both sides: a 25-module symbol gives (25 + 8) × 4 = 132 pixels.
  const side = (matrix.size + 8) * scale;
  // Filling with 255 makes the whole picture opaque white, quiet zone included, so the loops below
  // have just the dark modules to paint.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Row times width plus column, times four bytes a pixel. Module (0, 0) starts 16 pixels
          // in and 16 down: (16 × 132 + 16) × 4 = 8512.
          const at = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          // The end is exclusive: red, green and blue go to 0 and alpha keeps its 255.
          data.fill(0, at, at + 3);
        }
    }),
  );
  return { width: side, height: side, data };
}

describe('the voucher address as a QR matrix', () => {
  test('29 bytes of byte mode fit version 2 (25 × 25) at level L, and a reader gets the address back', async () => {
    const matrix = encodeQrMatrix(address);
    expect(new TextEncoder().encode(address)).toHaveLength(29);
    // At level L version 1 holds 17 bytes and version 2 holds 32, so 29 bytes need version 2.
    expect(matrix.version).toBe(2);
    expect(matrix.size).toBe(25);
    expect(matrix.modules).toHaveLength(25);
    expect(matrix.modules.every((row) => row.length === 25)).toBe(true);
    expect(await decodeQr(pixels(matrix))).toEqual([{ text: address, ecLevel: 'L', version: 2 }]);
  });

  test('text beyond ASCII is read back as written, in the smallest version its bytes fit', async () => {
    // 14 bytes of UTF-8: within version 1's 17 at level L.
    const text = 'قسيمة ✓';
    const matrix = encodeQrMatrix(text);
    expect(matrix.version).toBe(1);
    // The level matters here: 14 bytes would fit version 1 at level M too, so an encoder free to
    // raise the level would not give L.
    expect(await decodeQr(pixels(matrix))).toEqual([{ text, ecLevel: 'L', version: 1 }]);
  });
});

describe('the QR view', () => {
  // The side is 188 units; the quiet zone 10 logical pixels whatever the screen.
  test.each([
    [375, 188, 6.72],
    [390, 195.52, 7.0208],
  ])('on a screen %s px wide the view is %s px a side with modules of %s px', (width, side, moduleSize) => {
    // Set before h is called, since h scales by the screen width: 188 × 390 / 375 = 195.52.
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: 844 }, 'portrait');
    expect(h(188)).toBeCloseTo(side, 10);
    // The quiet zone comes off both sides before the division: (188 - 20) / 25 = 6.72.
    const geometry = qrGeometry(25, h(188), 10);
    expect(geometry.moduleSize).toBeCloseTo(moduleSize, 10);

    render(<QrCodeView data={address} size={h(188)} quietZone={10} label="qr code" />);
    const svg = screen.getByRole('img', { name: 'qr code' });
    expect(Number(svg.getAttribute('width'))).toBeCloseTo(side, 10);
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(side, 10);
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    // The view box runs from minus the quiet zone to the symbol's far edge plus it, in modules.
    const [x, y, w, hgt] = svg.getAttribute('viewBox')!.split(' ').map(Number);
    const margin = 10 / moduleSize;
    expect(x).toBeCloseTo(-margin, 10);
    expect(y).toBeCloseTo(-margin, 10);
    expect(w).toBeCloseTo(25 + 2 * margin, 10);
    expect(hgt).toBeCloseTo(w, 10);
    // Back in pixels the view box must fill the view: the margin is 10 / 6.72 ≈ 1.488 modules, and
    // (25 + 2.976) × 6.72 = 188.
    expect(w * moduleSize).toBeCloseTo(side, 10);
    // One path of black modules and nothing behind it: the background stays clear.
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(svg.querySelectorAll('rect')).toHaveLength(0);
    expect(paths[0].getAttribute('fill')).toBe('rgb(0, 0, 0)');
  });

  test('the path covers exactly the dark modules of the matrix', () => {
    render(<QrCodeView data={address} size={188} quietZone={10} label="qr code" />);
    const d = screen.getByRole('img', { name: 'qr code' }).querySelector('path')!.getAttribute('d')!;
    const drawn = new Set<string>();
    // Each match is one run of dark modules, expanded here into single cells: M0 0h7v1h-7z adds
    // 0,0 to 6,0. The sets then compare by content, whatever the drawing order.
    for (const [, x, y, run] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let i = 0; i < Number(run); i++) drawn.add(`${Number(x) + i},${y}`);
    }
    const dark = new Set<string>();
    encodeQrMatrix(address).modules.forEach((row, y) => row.forEach((on, x) => on && dark.add(`${x},${y}`)));
    expect(drawn).toEqual(dark);
  });
});
