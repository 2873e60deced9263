import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectStack, openApp, untilSettled } from './helpers/app';
import { cachedPaths } from './helpers/offline';
import { barcodeLines, cameraLaunch, coverScanner, feedCodes, liveStreams, openScanner, recordStreams, setHidden } from './helpers/camera';

// The scanner on a fake camera that shows one QR code. The reels feed's QR pill is not
// built yet: the road starts on the reward grant, whose "Scan QR code" opens the scanner.

test.use({ launchOptions: cameraLaunch('oneCode'), permissions: ['camera'] });

const [code] = feedCodes('oneCode');

/** Until the offline cache has taken the app's files and controls the page. */
async function untilTheWorkerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

test.beforeEach(async ({ page }) => {
  await recordStreams(page);
  await openApp(page, '/reward_grant_screen');
});

test('the code in view is printed again and again; the scanner stays put', async ({ page }) => {
  const lines = barcodeLines(page);
  await openScanner(page);
  await expect(page.getByText('Align QR code within frame')).toBeVisible();
  await expect(page.getByText('Scanning will happen automatically')).toBeVisible();
  await expect.poll(() => lines.length).toBeGreaterThanOrEqual(3);
  expect(new Set(lines)).toEqual(new Set([`Barcode found! ${code}`]));
  await expectStack(page, ['/reward_grant_screen', '/qr_scanner_screen']);
});

test('Back ends every track and returns to the reward grant', async ({ page }) => {
  await openScanner(page);
  await expect.poll(() => liveStreams(page)).toEqual([true]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen']);
  await expect.poll(() => liveStreams(page)).toEqual([false]);
});

test('hidden ends the tracks; shown again, a new stream reads the code again', async ({ page }) => {
  const lines = barcodeLines(page);
  await openScanner(page);
  await expect.poll(() => liveStreams(page)).toEqual([true]);
  await setHidden(page, true);
  await expect.poll(() => liveStreams(page)).toEqual([false]);
  const before = lines.length;
  await setHidden(page, false);
  await expect.poll(() => liveStreams(page)).toEqual([false, true]);
  await expect.poll(() => lines.length).toBeGreaterThan(before);
});

test('a page over the scanner ends the tracks; back on the scanner, a new stream reads the code again', async ({ page }) => {
  const lines = barcodeLines(page);
  await openScanner(page);
  await expect.poll(() => liveStreams(page)).toEqual([true]);
  await coverScanner(page, '/qr_screen');
  await expectStack(page, ['/reward_grant_screen', '/qr_scanner_screen', '/qr_screen']);
  await expect.poll(() => liveStreams(page)).toEqual([false]);
  const before = lines.length;
  await untilSettled(page);
  await page.locator('[data-page="/qr_screen"]').getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen', '/qr_scanner_screen']);
  await expect.poll(() => liveStreams(page)).toEqual([false, true]);
  await expect.poll(() => lines.length).toBeGreaterThan(before);
});

test('nothing leaves localhost; the decoder is not in the install, and arrives with the scanner, kept when first fetched', async ({ page, context }) => {
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  const lines = barcodeLines(page);
  await untilTheWorkerControls(page);
  const cachedDecoders = () =>
    page.evaluate(async () => {
      const names = await caches.keys();
      const cached = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)));
      return cached.flat().filter((url) => url.includes('zxing_reader'));
    });
  expect(await cachedDecoders()).toEqual([]);
  expect(requests.filter((url) => url.endsWith('.wasm'))).toEqual([]);

  await openScanner(page);
  await expect.poll(() => lines.length).toBeGreaterThan(0);
  const wasm = requests.filter((url) => url.endsWith('.wasm'));
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.filter((url) => !/\/assets\/zxing_reader-[^/]*\.wasm$/.test(url))).toEqual([]);
  await expect.poll(cachedDecoders).toHaveLength(1);
  const away = requests.filter((url) => !['data:', 'blob:'].includes(new URL(url).protocol) && new URL(url).hostname !== 'localhost');
  expect(away).toEqual([]);
});

// Two ways the decoder cannot be fetched the first time: the phone offline with the offline
// cache holding the rest of the app, and the decoder's own files (its code and its
// WebAssembly) out of reach with no cache at all. Either way the scanner says why and lets
// the camera go, and once the files can be had again it scans on its next opening.
const cutOffs = [
  {
    name: 'offline with the offline cache',
    serviceWorkers: 'allow',
    async cut(page: Page, context: BrowserContext, off: boolean) {
      // The worker fetches the rest of the app once the first screen has settled, the decoder
      // too: here the connection went before the decoder came.
      if (off) {
        await context.route(/zxing/, (route) => route.abort('internetdisconnected'));
        await untilTheWorkerControls(page);
        await expect.poll(async () => (await cachedPaths(page)).some((p) => /\/qr_scanner_route-/.test(p)), { timeout: 30_000 }).toBe(true);
      } else {
        await context.unroute(/zxing/);
      }
      await context.setOffline(off);
    },
  },
  {
    name: "the decoder's files out of reach, no offline cache",
    serviceWorkers: 'block',
    async cut(page: Page, _context: BrowserContext, off: boolean) {
      if (off) await page.route(/zxing/, (route) => route.abort('internetdisconnected'));
      else await page.unroute(/zxing/);
    },
  },
] as const;

for (const { name, serviceWorkers, cut } of cutOffs) {
  test.describe(name, () => {
    test.use({ serviceWorkers });

    test('the scanner says it needs a connection and lets the camera go; reachable again and reopened, it scans', async ({ page, context }) => {
      const lines = barcodeLines(page);
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
      await cut(page, context, true);
      await openScanner(page);
      await expect(page.getByRole('alert')).toHaveText('The scanner needs a connection the first time it opens.');
      expect(failed.filter((path) => path.includes('zxing'))).not.toEqual([]);
      await expect.poll(() => liveStreams(page)).toEqual([false]);
      await page.getByRole('button', { name: 'Back' }).tap();
      await expectStack(page, ['/reward_grant_screen']);

      await cut(page, context, false);
      await openScanner(page);
      await expect.poll(() => lines.length).toBeGreaterThan(0);
      expect(new Set(lines)).toEqual(new Set([`Barcode found! ${code}`]));
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await liveStreams(page)).toEqual([false, true]);
    });
  });
}
