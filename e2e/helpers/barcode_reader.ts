import type { Locator } from '@playwright/test';
import { readBarcodesFromImageFile, type ReadResult } from 'zxing-wasm/reader';
import { prepareReader } from './zxing_reader';

// Reads barcodes from what the screen shows, in the test process.

/**
 * A screenshot of the element with every pixel darker than `threshold` keyed to black and
 * the rest to white, with a white quiet zone around it: grey bars on a dark card then
 * read as a printed code does.
 */
export async function keyedScreenshot(element: Locator, threshold = 0x80): Promise<Uint8Array<ArrayBuffer>> {
  const png = await element.screenshot();
  const keyed = await element.page().evaluate(
    async ({ base64, threshold: limit }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const quiet = 20;
      const canvas = new OffscreenCanvas(bitmap.width + 2 * quiet, bitmap.height + 2 * quiet);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, quiet, quiet);
      const pixels = context.getImageData(quiet, quiet, bitmap.width, bitmap.height);
      const d = pixels.data;
      // The bars are the light pixels on the dark card: they become black, the card white.
      for (let i = 0; i < d.length; i += 4) {
        const luma = 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];
        const bar = luma >= limit;
        d[i] = d[i + 1] = d[i + 2] = bar ? 0 : 255;
        d[i + 3] = 255;
      }
      context.putImageData(pixels, quiet, quiet);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { base64: png.toString('base64'), threshold },
  );
  return new Uint8Array(keyed);
}

/** Every barcode zxing finds in a picture file, of any format. */
export async function readBarcodesIn(picture: Uint8Array<ArrayBuffer>): Promise<ReadResult[]> {
  prepareReader();
  return readBarcodesFromImageFile(new Blob([picture], { type: 'image/png' }), { formats: [], tryHarder: true });
}
