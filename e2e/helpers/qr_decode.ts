import { readBarcodes } from 'zxing-wasm/reader';
import { prepareReader } from './zxing_reader';

// Reads QR codes in Node with ZXing's reader.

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
  prepareReader();
  const input = image instanceof Uint8Array ? image : (image as unknown as ImageData);
  const results = await readBarcodes(input, { formats: ['QRCode'], tryHarder: true });
  return results.filter((r) => r.isValid).map((r) => ({ text: r.text, ecLevel: r.ecLevel, version: Number(r.version) }));
}
