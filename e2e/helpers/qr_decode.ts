import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// Reads QR codes in Node with ZXing's reader, a decoder written apart from the app's
// encoder. Its module would fetch the wasm from a CDN; it is handed the file from
// node_modules instead, so the tests never touch the network.

let prepared = false;

function prepare(): void {
  if (prepared) return;
  const require = createRequire(import.meta.url);
  const file = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  const wasmBinary = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
  prepareZXingModule({ overrides: { wasmBinary } });
  prepared = true;
}

/** What a reader makes of one QR code. */
export interface DecodedQr {
  text: string;
  /** "L", "M", "Q" or "H". */
  ecLevel: string;
  version: number;
}

/** Pixels as canvases hand them out: rows of RGBA bytes. */
export interface RgbaPixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** The QR codes in a picture: the bytes of an image file (a PNG screenshot) or RGBA pixels. */
export async function decodeQr(image: Uint8Array | RgbaPixels): Promise<DecodedQr[]> {
  prepare();
  const input = image instanceof Uint8Array ? image : (image as unknown as ImageData);
  const results = await readBarcodes(input, { formats: ['QRCode'], tryHarder: true });
  return results.filter((r) => r.isValid).map((r) => ({ text: r.text, ecLevel: r.ecLevel, version: Number(r.version) }));
}
