import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, test } from 'vitest';
import { ImageConstant } from '../../src/core/utils/image_constant.ts';
import { resetIds } from './draw.mjs';
import { woffToSfnt } from './fonts.mjs';
import { encodePalettePng } from './png.mjs';
import { colourOf, pictures, placeholder, sizeOf } from './pictures.mjs';

const require = createRequire(import.meta.url);

/** Decodes a PNG through the renderer (an independent decoder) back to RGBA pixels. */
function decode(png, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

describe('palette PNG', () => {
  test('keeps a drawing of few colours exactly, transparency included', () => {
    const width = 5;
    const height = 3;
    const colours = [[201, 31, 31, 255], [255, 255, 255, 255], [0, 0, 0, 0], [15, 15, 15, 255]];
    const rgba = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) rgba.set(colours[(i * 7) % colours.length], i * 4);
    const png = encodePalettePng(rgba, width, height);
    expect(png.readUInt32BE(16)).toBe(width);
    expect(png[25]).toBe(3); // colour type: palette
    const back = decode(png, width, height);
    for (let i = 0; i < width * height; i++) {
      const alpha = rgba[i * 4 + 3];
      expect(back[i * 4 + 3]).toBe(alpha);
      if (alpha) expect([...back.subarray(i * 4, i * 4 + 3)]).toEqual([...rgba.subarray(i * 4, i * 4 + 3)]);
    }
  });

  test('reduces a gradient of many colours to a palette that stays close', () => {
    const width = 64;
    const height = 64;
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) rgba.set([x * 4, y * 4, 255 - x * 2, 255], (y * width + x) * 4);
    }
    const png = encodePalettePng(rgba, width, height);
    const back = decode(png, width, height);
    let worst = 0;
    for (let i = 0; i < rgba.length; i++) if (i % 4 !== 3) worst = Math.max(worst, Math.abs(back[i] - rgba[i]));
    expect(worst).toBeLessThan(24);
  });
});

describe('picture fonts', () => {
  test('a WOFF file unpacks into a font the renderer can set text with', () => {
    const woff = readFileSync(require.resolve('@fontsource/krona-one/files/krona-one-latin-400-normal.woff'));
    const sfnt = woffToSfnt(woff);
    expect(sfnt.readUInt16BE(4)).toBe(woff.readUInt16BE(12));
    const file = join(tmpdir(), `krona-test-${process.pid}.ttf`);
    writeFileSync(file, sfnt);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><text x="4" y="30" font-family="Krona One" font-size="24" fill="#fff">VORLA</text></svg>';
    const pixels = new Resvg(svg, { font: { fontFiles: [file], loadSystemFonts: false } }).render().pixels;
    rmSync(file);
    let ink = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) ink += 1;
    expect(ink).toBeGreaterThan(200);
  });

  test('anything else is refused', () => {
    expect(() => woffToSfnt(Buffer.from('wOF2 not a woff 1 file..................................'))).toThrow();
  });
});

describe('picture table', () => {
  const catalogue = Object.entries(ImageConstant)
    .filter(([field]) => field !== 'imagePath')
    .map(([, path]) => path.slice('assets/images/'.length));

  test('draws every catalogue picture, and only those', () => {
    const drawn = pictures.map((p) => p.file);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual([...catalogue].sort());
    expect(placeholder.file).toBe('image_not_found.png');
  });

  test('each kind matches its extension', () => {
    for (const p of pictures) expect(p.kind, p.file).toBe(p.file.split('.').pop());
  });

  test.each([
    ['img_image_768x375.png', [375, 768]],
    ['img_close_red_800_22x24.svg', [24, 22]],
    ['img_container_84x40.png', [40, 84]],
    ['img__0x0.png', null],
    ['img_image.png', null],
    ['img_ellipse_1918.png', null],
  ])('%s carries the size %j (width, height)', (file, size) => {
    expect(sizeOf(file)).toEqual(size);
  });

  test.each([
    ['img_close_red_800.svg', '#C91F1F'],
    ['img_user_red_700.svg', '#D32929'],
    ['img_coffee_red_900.svg', '#7D0A0A'],
    ['img_close_red_900_01.svg', '#962C2C'],
    ['img_user_green_a700_01.svg', '#00B505'],
    ['img_user_green_a700_02.svg', '#1EC940'],
    ['img_thumbsup_deep_orange_100.svg', '#F9B6B6'],
    ['img_subtract_gray_800_01.svg', '#343434'],
    ['img_subtract_primarycontainer.svg', '#333333'],
    ['img_arrow_left_onprimarycontainer.svg', '#FFFFFF'],
    ['imgThumbsUpOnprimarycontainer.svg', '#FFFFFF'],
    ['img_coffee.svg', '#FFFFFF'],
  ])('%s is drawn in %s', (file, colour) => {
    expect(colourOf(file)).toBe(colour);
  });

  test('the coloured line icons carry their colour', () => {
    for (const file of ['img_close_red_800_24x24.svg', 'img_coffee_red_700.svg', 'img_user_green_a700_02.svg']) {
      const svg = pictures.find((p) => p.file === file).draw();
      expect(svg, file).toContain(`stroke="${colourOf(file)}"`);
    }
  });

  // Outputs are cached by the generator's inputs alone, so a drawing may not depend on chance or the clock.
  test('every drawing is the same each time it is made', () => {
    for (const p of [...pictures, placeholder]) {
      resetIds();
      const first = p.draw();
      resetIds();
      expect(p.draw(), p.file).toBe(first);
    }
  });
});
