/*
 * Checks which decoder decoderLoader picks, the browser's own or ZXing, and how ZXing is set up.
 * Browsers are plain scope objects holding a fake BarcodeDetector, and the ZXing loader is a mock
 * whose calls show whether it was needed.
 */
import { describe, expect, test, vi } from 'vitest';
import { decoderLoader } from './barcode_decoders';
import type { BarcodeDecoder } from './camera_scanner';

/**
 * Compared only by identity, so an empty object will do.
 */
const frame = {} as HTMLVideoElement;
const zxing: BarcodeDecoder = { detect: async () => [{ rawValue: 'zxing' }] };

/** A browser's own detector as the test describes it; `made` keeps the options of each one constructed. */
function browserWith(formats: () => Promise<unknown>, { refuses = false } = {}) {
  const made: unknown[] = [];
  class BarcodeDetector {
    static getSupportedFormats = formats;
    constructor(options: unknown) {
      if (refuses) throw new TypeError('Failed to construct BarcodeDetector');
      made.push(options);
    }
    async detect(source: unknown) {
      // The second code has no text, to show that the decoder turns a missing rawValue into null.
      return source === frame ? [{ rawValue: 'native' }, { rawValue: undefined }] : [];
    }
  }
  return { scope: { BarcodeDetector }, made };
}

describe('the decoder chosen', () => {
  test("the browser's own where it reads QR codes, asked for every format it lists; ZXing is never loaded", async () => {
    const { scope, made } = browserWith(async () => ['aztec', 'qr_code', 'ean_13']);
    const loadZxing = vi.fn(async () => zxing);
    const decoder = await decoderLoader(scope, loadZxing)();
    expect(await decoder.detect(frame)).toEqual([{ rawValue: 'native' }, { rawValue: null }]);
    expect(made).toEqual([{ formats: ['aztec', 'qr_code', 'ean_13'] }]);
    expect(loadZxing).not.toHaveBeenCalled();
  });

  test.each([
    ['no detector of its own', {}],
    ['a detector without QR codes', browserWith(async () => ['ean_13', 'code_39']).scope],
    ['a detector that lists no format yet', browserWith(async () => []).scope],
    ['a detector whose format list fails', browserWith(() => Promise.reject(new DOMException('no service', 'NotSupportedError'))).scope],
    ['a detector whose format list is not a list', browserWith(async () => 'qr_code').scope],
    ['a detector that refuses the QR format', browserWith(async () => ['qr_code'], { refuses: true }).scope],
  ])('%s: ZXing', async (_case, scope) => {
    const loadZxing = vi.fn(async () => zxing);
    // Each case fails at a different step. The string 'qr_code' would pass an includes check, so
    // only the array check turns it away; the refusing detector lists the format and throws when
    // constructed.
    expect(await decoderLoader(scope, loadZxing)()).toBe(zxing);
    expect(loadZxing).toHaveBeenCalledTimes(1);
  });

  test('ZXing that could not be fetched is fetched afresh at the next opening, then kept', async () => {
    const loadZxing = vi.fn<() => Promise<BarcodeDecoder>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(zxing);
    const load = decoderLoader({}, loadZxing);
    await expect(load()).rejects.toThrow('Failed to fetch');
    expect(await load()).toBe(zxing);
    expect(await load()).toBe(zxing);
    // Three loads make two fetches: the first fails and is forgotten, the second is kept, and the
    // third reuses it.
    expect(loadZxing).toHaveBeenCalledTimes(2);
  });
});

describe('ZXing', () => {
  test('reads every format it knows, its WebAssembly from our own build', async () => {
    const made: unknown[] = [];
    const prepared: { overrides: { locateFile: (path: string, prefix: string) => string } }[] = [];
    // doMock is not hoisted and affects only later imports, so the module under test is imported
    // dynamically after it.
    vi.doMock('barcode-detector/ponyfill', () => ({
      prepareZXingModule: async (options: (typeof prepared)[number]) => void prepared.push(options),
      BarcodeDetector: class {
        constructor(options: unknown) {
          made.push(options);
        }
        async detect() {
          return [{ rawValue: 'zxing' }];
        }
      },
    }));
    const { makeZxingDecoder } = await import('./zxing_module');
    const decoder = await makeZxingDecoder();
    // Constructed without options, so no format list narrows what it reads.
    expect(made).toEqual([undefined]);
    // The result starts with a slash although another host is passed as prefix, so the prefix is
    // ignored.
    expect(prepared[0].overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toMatch(/^\/.*zxing_reader.*\.wasm$/);
    expect(await decoder.detect(frame)).toEqual([{ rawValue: 'zxing' }]);
    vi.doUnmock('barcode-detector/ponyfill');
  });
});
