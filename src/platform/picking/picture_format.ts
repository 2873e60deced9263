/** The picture formats the app keeps, told apart by their first bytes, with the file extension each is stored under. */
export type PictureFormat = 'png' | 'jpg' | 'gif' | 'webp' | 'avif' | 'bmp';

export const pictureMimeTypes: Record<PictureFormat, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  bmp: 'image/bmp',
};

function startsWith(bytes: Uint8Array, at: number, signature: readonly number[]): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

/**
 * The format the bytes begin like, or undefined for anything else. The name and
 * the type a file claims are not trusted: a gallery may hand over any file.
 */
export function sniffPictureFormat(bytes: Uint8Array): PictureFormat | undefined {
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'jpg';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (ascii(bytes, 0, 2) === 'BM' && bytes.length >= 26) return 'bmp';
  // An ISO media file whose major brand is AVIF; HEIC photos share the layout but browsers cannot draw them.
  if (ascii(bytes, 4, 4) === 'ftyp' && ['avif', 'avis'].includes(ascii(bytes, 8, 4))) return 'avif';
  return undefined;
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const u32le = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
const i32le = (b: Uint8Array, at: number) => u32le(b, at) | 0;

/** The frames of a JPEG that carry its size: every start-of-frame marker but DHT, JPG and DAC. */
const jpegFrameMarkers = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(b: Uint8Array): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    // Fill bytes, and markers that stand alone without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The scan or the end before any frame: no size to be had.
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = u16be(b, at + 2);
    if (length < 2) return undefined;
    if (jpegFrameMarkers.has(marker)) {
      if (at + 9 > b.length) return undefined;
      return { width: u16be(b, at + 7), height: u16be(b, at + 5) };
    }
    // Segments are skipped whole, so a thumbnail inside one (EXIF) is never taken for the picture.
    at += 2 + length;
  }
  return undefined;
}

function webpSize(b: Uint8Array): { width: number; height: number } | undefined {
  if (b.length < 30) return undefined;
  switch (ascii(b, 12, 4)) {
    case 'VP8 ':
      if (!startsWith(b, 23, [0x9d, 0x01, 0x2a])) return undefined;
      return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
    case 'VP8L': {
      if (b[20] !== 0x2f) return undefined;
      const bits = u32le(b, 21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
    default:
      return undefined;
  }
}

// The sizes of the BMP info headers, from the oldest (whose width and height are 16-bit) on.
const bmpInfoSizes = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

function bmpSize(b: Uint8Array): { width: number; height: number } | undefined {
  const info = u32le(b, 14);
  if (!bmpInfoSizes.has(info)) return undefined;
  if (info === 12) return { width: u16le(b, 18), height: u16le(b, 20) };
  // A negative height is a picture stored top row first.
  return { width: Math.abs(i32le(b, 18)), height: Math.abs(i32le(b, 22)) };
}

function avifSize(b: Uint8Array): { width: number; height: number } | undefined {
  // Each image item has its spatial extent ('ispe'); the largest stands for the picture,
  // so a small thumbnail or tile never hides a huge main image.
  let largest: { width: number; height: number } | undefined;
  for (let at = 4; at + 16 <= b.length; at++) {
    if (b[at] !== 0x69 || ascii(b, at, 4) !== 'ispe') continue;
    const size = { width: u32be(b, at + 8), height: u32be(b, at + 12) };
    if (!largest || size.width * size.height > largest.width * largest.height) largest = size;
  }
  return largest;
}

/**
 * The width and height that a picture's header declares, read without decoding it, or
 * undefined where the header does not say (the decoder then judges the file).
 */
export function declaredPictureSize(bytes: Uint8Array, format: PictureFormat): { width: number; height: number } | undefined {
  switch (format) {
    case 'png':
      return ascii(bytes, 12, 4) === 'IHDR' && bytes.length >= 24 ? { width: u32be(bytes, 16), height: u32be(bytes, 20) } : undefined;
    case 'jpg':
      return jpegSize(bytes);
    case 'gif':
      return bytes.length >= 10 ? { width: u16le(bytes, 6), height: u16le(bytes, 8) } : undefined;
    case 'webp':
      return webpSize(bytes);
    case 'bmp':
      return bmpSize(bytes);
    case 'avif':
      return avifSize(bytes);
  }
}
