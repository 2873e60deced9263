import { loadOnce } from '../load_once';
import type { BarcodeDecoder, ScannedCode } from './camera_scanner';

/** What a detector (the browser's own or ZXing's) reports of one code. */
export interface DetectedCode {
  readonly rawValue?: unknown;
}

export function scannedCodesOf(detected: readonly DetectedCode[]): ScannedCode[] {
  return detected.map((code) => ({ rawValue: typeof code.rawValue === 'string' ? code.rawValue : null }));
}

/** The shape of the browser's own `BarcodeDetector`, where there is one (Chrome on Android). */
export interface NativeBarcodeDetector {
  new (options: { formats: string[] }): { detect(frame: HTMLVideoElement): Promise<readonly DetectedCode[]> };
  getSupportedFormats(): Promise<readonly string[]>;
}

interface NativeQrDetector {
  Detector: NativeBarcodeDetector;
  /** Every format it lists: the scanner reads other codes too, as ZXing does. */
  formats: string[];
}

/**
 * The browser's own detector when it reads QR codes. An Android phone may list no format
 * at all until its system has fetched the detection module: ZXing reads meanwhile.
 */
export async function nativeQrDetector(scope: object): Promise<NativeQrDetector | undefined> {
  const detector: unknown = Reflect.get(scope, 'BarcodeDetector');
  if (typeof detector !== 'function') return undefined;
  try {
    const formats: unknown = await (detector as NativeBarcodeDetector).getSupportedFormats();
    if (!Array.isArray(formats) || !formats.includes('qr_code')) return undefined;
    return { Detector: detector as NativeBarcodeDetector, formats: formats.filter((f): f is string => typeof f === 'string') };
  } catch {
    return undefined;
  }
}

function nativeDecoder({ Detector, formats }: NativeQrDetector): BarcodeDecoder {
  const detector = new Detector({ formats });
  return {
    async detect(frame) {
      return scannedCodesOf(await detector.detect(frame));
    },
  };
}

/**
 * The scanner's decoder: the browser's own where it reads QR codes, so ZXing and its
 * WebAssembly are never fetched there; elsewhere ZXing, loaded with the first scanner.
 * A load that failed (offline before it was ever fetched) is tried afresh next time.
 */
export function decoderLoader(scope: object, loadZxing: () => Promise<BarcodeDecoder>): () => Promise<BarcodeDecoder> {
  return loadOnce(async () => {
    const native = await nativeQrDetector(scope);
    if (native) {
      try {
        return nativeDecoder(native);
      } catch {
        // A detector that refuses the QR format after listing it: ZXing reads instead.
      }
    }
    return loadZxing();
  });
}
