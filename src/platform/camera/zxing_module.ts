import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
// The decoder's WebAssembly comes from our own build: by default the library fetches it from a CDN.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { scannedCodesOf } from './barcode_decoders';
import type { BarcodeDecoder } from './camera_scanner';

/**
 * Loads the WebAssembly now rather than at the first frame, so a decoder that cannot be
 * had (offline before it was ever fetched) fails the start instead of every detection.
 */
export async function makeZxingDecoder(): Promise<BarcodeDecoder> {
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
    fireImmediately: true,
  });
  const detector = new BarcodeDetector();
  return {
    async detect(frame) {
      return scannedCodesOf(await detector.detect(frame));
    },
  };
}
