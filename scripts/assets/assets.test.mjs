/*
 * Holds the picture generator's output against its sources: encoded PNG and GIF bytes are decoded
 * again by other code and compared pixel by pixel, within a tolerance where colours are reduced.
 * The picture table is compared with the app's ImageConstant catalogue, and sizes and colours with
 * what the file names say. Drawings must also repeat exactly, which needs resetIds before each
 * one. Font files go to temporary paths that carry the process id, so parallel runs do not
 * collide.
 */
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
  // The SVG has the PNG's own size, so pixels come back one to one, four bytes each, row by row.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

describe('palette PNG', () => {
  test('keeps a drawing of few colours exactly, transparency included', () => {
    const width = 5;
    const height = 3;
    const colours = [[201, 31, 31, 255], [255, 255, 255, 255], [0, 0, 0, 0], [15, 15, 15, 255]];
    const rgba = new Uint8Array(width * height * 4);
    // 7 and 4 share no factor, so the index runs 0, 3, 2, 1 and round again, and the 15 pixels use
    // all four colours.
    for (let i = 0; i < width * height; i++) rgba.set(colours[(i * 7) % colours.length], i * 4);
    const png = encodePalettePng(rgba, width, height);
    // A PNG's width stands at byte 16, after the 8-byte signature and the header chunk's length
    // and type.
    expect(png.readUInt32BE(16)).toBe(width);
    expect(png[25]).toBe(3); // colour type: palette
    const back = decode(png, width, height);
    for (let i = 0; i < width * height; i++) {
      const alpha = rgba[i * 4 + 3];
      expect(back[i * 4 + 3]).toBe(alpha);
      // A fully transparent pixel shows no colour, so only its alpha has to survive.
      if (alpha) expect([...back.subarray(i * 4, i * 4 + 3)]).toEqual([...rgba.subarray(i * 4, i * 4 + 3)]);
    }
  });

  test('reduces a gradient of many colours to a palette that stays close', () => {
    const width = 64;
    const height = 64;
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      // Gives 64 × 64 = 4096 different colours, far more than the 256 a PNG palette can hold,
      // while every channel stays within a byte (x * 4 ends at 252).
      for (let x = 0; x < width; x++) rgba.set([x * 4, y * 4, 255 - x * 2, 255], (y * width + x) * 4);
    }
    const png = encodePalettePng(rgba, width, height);
    const back = decode(png, width, height);
    let worst = 0;
    // Finds the largest error of any single colour channel; every fourth byte is alpha and is left
    // out.
    for (let i = 0; i < rgba.length; i++) if (i % 4 !== 3) worst = Math.max(worst, Math.abs(back[i] - rgba[i]));
    expect(worst).toBeLessThan(24);
  });
});

describe('picture fonts', () => {
  test('a WOFF file unpacks into a font the renderer can set text with', () => {
    const woff = readFileSync(require.resolve('@fontsource/krona-one/files/krona-one-latin-400-normal.woff'));
    const sfnt = woffToSfnt(woff);
    // Both headers hold the number of font tables, at byte 12 in WOFF and byte 4 in the unpacked
    // font, so no table may be lost.
    expect(sfnt.readUInt16BE(4)).toBe(woff.readUInt16BE(12));
    const file = join(tmpdir(), `krona-test-${process.pid}.ttf`);
    writeFileSync(file, sfnt);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><text x="4" y="30" font-family="Krona One" font-size="24" fill="#fff">VORLA</text></svg>';
    // With system fonts off, the unpacked file is the one source of glyphs. The SVG has no
    // background, so opaque pixels can come from the letters alone, and the loop below counts them
    // by alpha.
    const pixels = new Resvg(svg, { font: { fontFiles: [file], loadSystemFonts: false } }).render().pixels;
    rmSync(file);
    let ink = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) ink += 1;
    expect(ink).toBeGreaterThan(200);
  });

  test('anything else is refused', () => {
    // The bytes begin with the WOFF 2 signature, wOF2, where version 1 has wOFF; the unpacker must
    // throw and not return a broken font.
    expect(() => woffToSfnt(Buffer.from('wOF2 not a woff 1 file..................................'))).toThrow();
  });
});

describe('picture table', () => {
  // Cuts the folder prefix so that paths compare with the table's bare file names:
  // 'assets/images/img_coffee.svg' becomes 'img_coffee.svg'. The imagePath entry is left out as it
  // names no picture to draw.
  const catalogue = Object.entries(ImageConstant)
    .filter(([field]) => field !== 'imagePath')
    .map(([, path]) => path.slice('assets/images/'.length));

  test('draws every catalogue picture, and only those', () => {
    const drawn = pictures.map((p) => p.file);
    // A set drops repeats, so equal sizes mean that no file is drawn twice. The sorted lists then
    // ignore order but still show a missing or an extra name.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual([...catalogue].sort());
    expect(placeholder.file).toBe('image_not_found.png');
  });

  test('each kind matches its extension', () => {
    for (const p of pictures) expect(p.kind, p.file).toBe(p.file.split('.').pop());
  });

  // Names put height before width, so 768x375 yields [375, 768]. A size of 0x0, no size, or a lone
  // number such as 1918 yields null.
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

  // The whole colour suffix counts: red_900 and red_900_01 are different colours. A camel-case
  // name gives the same colour as its snake-case form, and a name without a colour gives white.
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
      // Looks the file up in the table, so a sample removed from it makes this test throw; replace
      // the sample then.
      const svg = pictures.find((p) => p.file === file).draw();
      expect(svg, file).toContain(`stroke="${colourOf(file)}"`);
    }
  });

  // Outputs are cached by the generator's inputs alone, so a drawing may not depend on chance or the clock.
  test('every drawing is the same each time it is made', () => {
    for (const p of [...pictures, placeholder]) {
      // Resetting before both draws gives them the same starting ids, so the two results can be
      // compared as whole values.
      resetIds();
      const first = p.draw();
      resetIds();
      expect(p.draw(), p.file).toBe(first);
    }
  });
});

/** A plain GIF decoder, written apart from the encoder: every frame as shown, composed over the ones before. */
function decodeGif(bytes) {
  // `at` is the one read position, moved on by the header code, `table` and `subBlocks` alike, so
  // blocks must be read in file order. It starts after the 6-byte signature.
  let at = 6;
  const width = bytes.readUInt16LE(at);
  const height = bytes.readUInt16LE(at + 2);
  const packed = bytes[at + 4];
  at += 7;
  const table = (size) => {
    const colours = [];
    for (let i = 0; i < size; i++) colours.push([bytes[at + i * 3], bytes[at + i * 3 + 1], bytes[at + i * 3 + 2]]);
    at += size * 3;
    return colours;
  };
  // The low three bits give the table's size as a power of two: 3 means 2 << 3 = 16 colours. The
  // table follows the header directly and must be read before any block.
  const global = packed & 0x80 ? table(2 << (packed & 7)) : [];
  const canvas = new Uint8Array(width * height * 3);
  const frames = [];
  // Holds the latest control block's values for the image that follows; -1 matches no colour
  // index, so nothing is transparent.
  let control = { transparent: -1, disposal: 0, delay: 0 };
  // Data comes in chunks, each led by its length, and a zero length ends it. They are joined
  // because an LZW code may cross from one chunk into the next.
  const subBlocks = () => {
    const parts = [];
    for (let size = bytes[at++]; size > 0; size = bytes[at++]) {
      parts.push(bytes.subarray(at, at + size));
      at += size;
    }
    return Buffer.concat(parts);
  };
  for (;;) {
    const kind = bytes[at++];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = bytes[at++];
      const data = subBlocks();
      // Delays are stored in hundredths of a second, so 8 becomes 80 ms. Extensions of other kinds
      // are read too, but only to move past them.
      if (label === 0xf9) control = { transparent: data[0] & 1 ? data[3] : -1, disposal: (data[0] >> 2) & 7, delay: data.readUInt16LE(1) * 10 };
      continue;
    }
    if (kind !== 0x2c) throw new Error(`unexpected block ${kind}`);
    // An image has its own position and size and may cover just a part of the canvas.
    const [x, y, w, h] = [0, 2, 4, 6].map((o) => bytes.readUInt16LE(at + o));
    const local = bytes[at + 8];
    at += 9;
    const colours = local & 0x80 ? table(2 << (local & 7)) : global;
    const minCode = bytes[at++];
    const data = subBlocks();
    // LZW, least significant bit first.
    const indices = [];
    const clear = 1 << minCode;
    let dict = [];
    let size = minCode + 1;
    let prev;
    const reset = () => {
      // The two places after the colours stand for the clear and end codes, so new entries start
      // at the right number. With minCode 4, clear is 16, end is 17, the first new entry is 18 and
      // codes start at 5 bits.
      dict = Array.from({ length: clear + 2 }, (_, i) => [i]);
      size = minCode + 1;
      prev = undefined;
    };
    reset();
    for (let bit = 0; bit + size <= data.length * 8; ) {
      let code = 0;
      for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
      if (code === clear) {
        reset();
        continue;
      }
      if (code === clear + 1) break;
      // A code may name the entry that is only now being made. That entry is the previous run plus
      // its own first index: after [3, 5] it is [3, 5, 3].
      const entry = code < dict.length ? dict[code] : [...prev, prev[0]];
      indices.push(...entry);
      // The first code after a reset has no run before it and adds no entry.
      if (prev) dict.push([...prev, entry[0]]);
      prev = entry;
      // Codes widen as soon as the dictionary fills the present width, from 5 to 6 bits at 32
      // entries, and stop at the format's limit of 12. Widening a step late would misread every
      // later code.
      if (dict.length === 1 << size && size < 12) size++;
    }
    let written = 0;
    for (let i = 0; i < w * h; i++) {
      const index = indices[i];
      // A transparent pixel leaves what earlier frames drew; `written` counts the others, which
      // shows how much a frame really holds.
      if (index === control.transparent) continue;
      written++;
      // Turns the place within the frame into one on the canvas: the first pixel of a frame at (4,
      // 4) on a 40-wide canvas lands at byte (4 * 40 + 4) * 3 = 492.
      const p = ((y + Math.floor(i / w)) * width + x + (i % w)) * 3;
      canvas.set(colours[index], p);
    }
    // The canvas goes on changing, so each frame keeps a copy.
    frames.push({ pixels: canvas.slice(), written, ...control });
  }
  return { width, height, frames };
}

describe('splash animation', () => {
  // A red square sliding over a grey field, with a white bar that never moves.
  const frames = [0, 1, 2, 3].map(
    (i) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#202020"/>` +
      `<rect x="${4 + i * 6}" y="4" width="10" height="10" fill="#C91F1F"/><rect x="0" y="16" width="40" height="4" fill="#FFFFFF"/></svg>`,
  );

  test('each frame, drawn over the ones before, shows its own drawing; later frames hold only what moved', async () => {
    const { makeRenderer } = await import('./render.mjs');
    const render = makeRenderer([]);
    // The tolerance given here is also the largest channel error accepted below; change both
    // together.
    const gif = render.gif(frames, 40, 80, { colours: 16, tolerance: 16 });
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const decoded = decodeGif(gif);
    expect([decoded.width, decoded.height, decoded.frames.length]).toEqual([40, 20, 4]);
    decoded.frames.forEach((frame, i) => {
      expect(frame.delay).toBe(80);
      const drawn = render.rasterise(frames[i], 40).pixels;
      let worst = 0;
      for (let p = 0; p < 40 * 20; p++) {
        // The decoded canvas has three bytes a pixel and the rendered drawing four, hence the two
        // strides.
        for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(frame.pixels[p * 3 + c] - drawn[p * 4 + c]));
      }
      expect(worst, `frame ${i}`).toBeLessThanOrEqual(16);
      if (i === 0) expect(frame.written).toBe(40 * 20);
      else {
        // Disposal 1 leaves the frame in place, which the next one relies on. The square moves 6
        // units a frame and is 10 high, so it covers one 6 × 10 strip and uncovers another: 120
        // pixels at most.
        expect([frame.disposal, frame.transparent >= 0]).toEqual([1, true]);
        // The square's old and new edges; the field and the bar stay as they were.
        expect(frame.written).toBeLessThanOrEqual(2 * 6 * 10);
      }
    });
  });
});

describe("the page's first frame", () => {
  test('draws as the animation draws its first frame, with no font and its own ids', async () => {
    const { makeRenderer } = await import('./render.mjs');
    const { pictureFontFiles } = await import('./fonts.mjs');
    const { splashFirstFrameId, splashFirstFrameSymbol, splashFrame } = await import('./brand.mjs');
    const fontsDir = join(tmpdir(), `first-frame-fonts-${process.pid}`);
    try {
      // The reference frame still contains real text, so the renderer needs the picture fonts,
      // although the symbol must not.
      const render = makeRenderer(pictureFontFiles(fontsDir));
      const symbol = splashFirstFrameSymbol(render.outlined(splashFrame(0)));
      expect(symbol).not.toMatch(/<text|font-family/);
      // The symbol shares the page's id space, so each id needs the prefix to avoid a clash.
      for (const [, id] of symbol.matchAll(/id="([^"]+)"/g)) expect(id.startsWith(splashFirstFrameId)).toBe(true);
      // As the page draws it: the symbol in a hidden block, used where the picture goes.
      const page = `<svg xmlns="http://www.w3.org/2000/svg" width="228" height="170"><defs>${symbol}</defs><use href="#${splashFirstFrameId}" width="228" height="170"/></svg>`;
      // Both are drawn 456 wide, twice the frame's 228 units, so that small shifts show.
      const drawn = render.rasterise(page, 456).pixels;
      const frame = render.rasterise(splashFrame(0), 456).pixels;
      let off = 0;
      for (let i = 0; i < frame.length; i++) off += Math.abs(drawn[i] - frame[i]);
      // This is the mean difference per byte, out of 255. It leaves room for the symbol's
      // coordinates being rounded to two decimals, while a missing part would raise it.
      expect(off / frame.length).toBeLessThan(1);
    } finally {
      // Runs when an expectation fails too, so the temporary fonts do not stay behind.
      rmSync(fontsDir, { recursive: true, force: true });
    }
  });
});
