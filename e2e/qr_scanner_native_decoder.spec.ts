import { Buffer } from 'node:buffer';
import { expect, test, type Page } from '@playwright/test';
import { openApp, pauseClock } from './helpers/app';
import { barcodeLines, cameraLaunch, feedCodes, openScanner } from './helpers/camera';
import { cachedPaths, untilCached, untilControlled } from './helpers/offline';
import { decodeQr } from './helpers/qr_decode';

// A phone whose browser has a QR detector of its own, as Chrome on Android does. The one
// stood in here hands each frame the app gives it to ZXing in the test process, so what
// the scanner prints is still read from the camera's picture.

test.use({ launchOptions: cameraLaunch('oneCode'), permissions: ['camera'] });

const [code] = feedCodes('oneCode');

interface StandIn {
  asked: unknown[];
}

/** Gives the page a browser detector of its own that reads QR codes (and two other formats). */
async function standInDetector(page: Page): Promise<void> {
  await page.exposeFunction('readFrameInTest', async (png: string) => (await decodeQr(new Uint8Array(Buffer.from(png, 'base64')))).map((qr) => qr.text));
  await page.addInitScript(() => {
    const standIn: StandIn = { asked: [] };
    const read = (png: string) => (window as unknown as { readFrameInTest: (png: string) => Promise<string[]> }).readFrameInTest(png);
    class BarcodeDetector {
      static async getSupportedFormats() {
        return ['aztec', 'ean_13', 'qr_code'];
      }
      constructor(options: unknown) {
        standIn.asked.push(options);
      }
      async detect(frame: HTMLVideoElement) {
        const canvas = document.createElement('canvas');
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        canvas.getContext('2d')!.drawImage(frame, 0, 0);
        const texts = await read(canvas.toDataURL('image/png').split(',')[1]);
        return texts.map((rawValue) => ({ rawValue, format: 'qr_code' }));
      }
    }
    Object.assign(window, { BarcodeDetector, __standIn: standIn });
  });
}

test.describe('without the offline cache', () => {
  // Its install fetches files of its own choosing: what is looked at here is what the scanner fetches.
  test.use({ serviceWorkers: 'block' });

  test("the scanner reads through the phone's own detector, asking for every format it lists, and fetches no ZXing file", async ({ page }) => {
    await standInDetector(page);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const lines = barcodeLines(page);
    await openApp(page, '/reward_grant_screen');
    await openScanner(page);
    await expect.poll(() => lines.length).toBeGreaterThanOrEqual(2);
    expect(new Set(lines)).toEqual(new Set([`Barcode found! ${code}`]));
    expect(await page.evaluate(() => (window as unknown as { __standIn: StandIn }).__standIn.asked)).toEqual([{ formats: ['aztec', 'ean_13', 'qr_code'] }]);
    expect(fetched.filter((path) => path.includes('zxing'))).toEqual([]);
    expect(fetched.some((path) => path.includes('qr_scanner_route'))).toBe(true);
  });
});

test('the offline cache takes the rest of the app once the first screen has settled, but not ZXing', async ({ page, context }) => {
  const fetched: string[] = [];
  context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await standInDetector(page);
  await pauseClock(page);
  await openApp(page, '/reward_grant_screen');
  await untilControlled(page);
  // The worker takes the rest one file at a time, in the build's order: the robots file is its last.
  await untilCached(page, [/\/assets\/qr_scanner_route-[^/]+\.js$/, /\/assets\/maplibre[^/]*\.js$/, /\/robots\.txt$/]);
  expect(fetched.filter((path) => path.includes('zxing'))).toEqual([]);
  expect((await cachedPaths(page)).filter((path) => path.includes('zxing'))).toEqual([]);
});
