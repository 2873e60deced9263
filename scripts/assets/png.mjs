// Palette PNG and JPEG encoding for the generated pictures. A phone precaches every
// picture, so rasters are stored with at most 256 colours: flat drawings keep their
// exact colours, photos-like scenes go through gifenc's quantizer.
import { deflateSync } from 'node:zlib';
import * as gifencModule from 'gifenc';
import jpeg from 'jpeg-js';

// Node loads gifenc's CommonJS build, bundlers its ES module build.
const { applyPalette, quantize } = gifencModule.quantize ? gifencModule : gifencModule.default;

const crcTable = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buf) {
  let c = -1;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The exact colours of an image when there are at most `max` of them, else null. */
function exactPalette(rgba, max) {
  const seen = new Map();
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  const index = new Uint8Array(view.length);
  for (let i = 0; i < view.length; i++) {
    const key = view[i];
    let slot = seen.get(key);
    if (slot === undefined) {
      if (seen.size === max) return null;
      slot = seen.size;
      seen.set(key, slot);
    }
    index[i] = slot;
  }
  const palette = [...seen.keys()].map((key) => [key & 0xff, (key >>> 8) & 0xff, (key >>> 16) & 0xff, key >>> 24]);
  return { palette, index };
}

// A 4 × 4 ordered dither: smooth gradients would otherwise show contour bands once
// reduced to 256 colours, and unlike error diffusion it gives the same result anywhere.
const bayer = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);
const DITHER_SPREAD = 10;

function ditherToPalette(rgba, width, palette) {
  const nearest = new Int16Array(1 << 18).fill(-1);
  const find = (r, g, b) => {
    const key = ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
    let hit = nearest[key];
    if (hit < 0) {
      let best = Infinity;
      for (let i = 0; i < palette.length; i++) {
        const [pr, pg, pb] = palette[i];
        const d = (pr - r) ** 2 * 2 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 3;
        if (d < best) {
          best = d;
          hit = i;
        }
      }
      nearest[key] = hit;
    }
    return hit;
  };
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  const index = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < index.length; i++) {
    const x = i % width;
    const y = (i - x) / width;
    const off = bayer[(y & 3) * 4 + (x & 3)] * DITHER_SPREAD;
    index[i] = find(clamp(rgba[i * 4] + off), clamp(rgba[i * 4 + 1] + off), clamp(rgba[i * 4 + 2] + off));
  }
  return index;
}

function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** Encodes straight (not premultiplied) RGBA pixels as an 8-bit palette PNG. */
export function encodePalettePng(rgba, width, height, maxColors = 256) {
  const pixels = new Uint8Array(rgba.buffer, rgba.byteOffset, rgba.length);
  let reduced = exactPalette(pixels, maxColors);
  if (!reduced) {
    if (isOpaque(pixels)) {
      const palette = quantize(pixels, maxColors, { format: 'rgb565' });
      reduced = { palette: palette.map((c) => [...c, 255]), index: ditherToPalette(pixels, width, palette) };
    } else {
      const palette = quantize(pixels, maxColors, { format: 'rgba4444' });
      reduced = { palette, index: applyPalette(pixels, palette, 'rgba4444') };
    }
  }
  const { palette, index } = reduced;
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alpha = palette.map((c) => c[3]);
  const lastTranslucent = alpha.findLastIndex((a) => a !== 255);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (lastTranslucent >= 0) parts.push(chunk('tRNS', Buffer.from(alpha.slice(0, lastTranslucent + 1))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Encodes RGBA pixels as a baseline JPEG; transparency is flattened onto `matte`. */
export function encodeJpeg(rgba, width, height, quality = 82, matte = [255, 255, 255]) {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(rgba[i + c] * a + matte[c] * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, quality).data;
}
